import type { PrioritisationResult } from '@/ai/callPrioritise';
import type { MessageKey } from '@/localisation/catalogues/en';
import type { TranslateOptions } from '@/localisation/Localizer';
import { log } from '@/log';
import type { Profile } from '@/stores/ProfileStore';
import type { Quadrant, Task } from '@/stores/Task';

/** Everything the board's AI re-sort reads and changes, passed in so it runs without React. */
export type BoardPrioritisationDeps = {
  /** All tasks of the store, not the board's filtered view. */
  tasks: () => readonly Task[];
  profile: () => Profile;
  /** The guest name in the current language. */
  guestName: () => string;
  translate: (key: MessageKey, options?: TranslateOptions) => string;
  prioritise: (tasks: readonly Task[], profile: Profile) => Promise<PrioritisationResult>;
  /**
   * Re-files the tasks; `seen` holds the quadrant each stood in when the request left, and
   * a task moved since keeps where the user put it. Yields how many were left alone so.
   */
  bulkUpdateQuadrants: (
    quadrants: ReadonlyMap<string, Quadrant>,
    seen: ReadonlyMap<string, Quadrant>,
  ) => Promise<{ leftAlone: number }>;
  refreshTasks: () => Promise<void>;
  setPrioritizing: (value: boolean) => void;
  setRefreshing: (value: boolean) => void;
  setMotivationalMessage: (message: string | null) => void;
  showSnackbar: (message: string) => void;
  hideSnackbar: () => void;
  showError: (titleKey: MessageKey, message: string, detail?: string) => void;
  /** What a failed re-sort means for the user, in their language. */
  failureDetail: (error: unknown) => string;
  clearErrorMessage: () => void;
  isErrorDialogOpen: () => boolean;
};

export type BoardPrioritisation = {
  /** The Prioritize button. */
  prioritise: () => Promise<void>;
  /** The pull-to-refresh gesture: reload the tasks, then re-sort them. */
  refreshAndPrioritise: () => Promise<void>;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

/**
 * The board's AI re-sort of every open task. Only one re-sort runs at a time: a pull-to-refresh
 * while one runs reloads the tasks and leaves the running re-sort to finish, rather than
 * starting a second one whose bulk update could race the first.
 */
export function createBoardPrioritisation(deps: BoardPrioritisationDeps): BoardPrioritisation {
  let running = false;

  async function prioritise(): Promise<void> {
    if (running) return;
    const openTasks = deps.tasks().filter((task) => !task.completed && !task.isArchived);
    if (openTasks.length === 0) {
      deps.setMotivationalMessage(null);
      deps.showSnackbar(deps.translate('snackbar_noActiveTasksToPrioritize'));
      return;
    }
    running = true;
    deps.setPrioritizing(true);
    deps.clearErrorMessage();
    deps.setMotivationalMessage(null);
    try {
      const profile = deps.profile();
      if (!profile.name || profile.name === deps.guestName()) {
        deps.showSnackbar(deps.translate('snackbar_profileTipForPersonalizedAI'));
      }
      // Where each task stood when the request left: the answer is about those tasks as they
      // were, so one moved while the AI was thinking keeps where the user put it.
      const seen = new Map(openTasks.map((task) => [task.id, task.quadrant]));
      const result = await deps.prioritise(openTasks, profile);
      const classifications = result?.classifications ?? [];
      if (classifications.length > 0) {
        const quadrants = new Map<string, Quadrant>();
        for (const { id, quadrant } of classifications) quadrants.set(id, quadrant);
        const { leftAlone } = await deps.bulkUpdateQuadrants(quadrants, seen);
        deps.showSnackbar(
          leftAlone > 0
            ? deps.translate('snackbar_tasksPrioritizedByAI_leftAlone', { count: leftAlone })
            : deps.translate('snackbar_tasksPrioritizedByAI'),
        );
        deps.setMotivationalMessage(
          result.motivationalMessage ||
            deps.translate('snackbar_aiPrioritizationCompleteReviewMatrix'),
        );
      } else if (result?.motivationalMessage) {
        deps.setMotivationalMessage(result.motivationalMessage);
        deps.showSnackbar(deps.translate('snackbar_aiProvidedUpdate'));
        deps.showError(
          'alert_prioritizationIssue_title',
          deps.translate('alert_aiDidNotReturnClassifications'),
        );
      } else {
        // One message at a time: the dialog replaces the profile tip.
        deps.hideSnackbar();
        deps.showError(
          'alert_prioritizationIssue_title',
          deps.translate('alert_aiDidNotReturnExpectedResults'),
        );
      }
    } catch (error) {
      log.error('AI prioritization error', error);
      deps.hideSnackbar();
      deps.showError(
        'alert_prioritizationError_title',
        messageOf(error) || deps.translate('alert_defaultPrioritizationErrorMessage'),
        deps.failureDetail(error),
      );
    } finally {
      running = false;
      deps.setPrioritizing(false);
    }
  }

  async function refreshAndPrioritise(): Promise<void> {
    deps.setRefreshing(true);
    deps.setMotivationalMessage(null);
    try {
      await deps.refreshTasks();
      await prioritise();
    } catch (error) {
      log.error('Error during pull-to-refresh & prioritize actions:', error);
      if (!deps.isErrorDialogOpen()) {
        deps.showError(
          'alert_refreshError_title',
          messageOf(error) || deps.translate('alert_defaultRefreshErrorMessage'),
        );
      }
    } finally {
      deps.setRefreshing(false);
    }
  }

  return { prioritise, refreshAndPrioritise };
}
