import { aiProfileFrom, type AiProfile } from '@/ai/aiProfile';
import type { ProposedTask } from '@/ai/callDistributeTasksFromText';
import { t } from '@/localisation/i18n';
import { log } from '@/log';
import type { NewTask } from '@/stores/Task';

import { aiFailureLines } from '@/shared/aiFailureLines';

import { errorDetails } from './errorDetails';
import type { ShowSnackbar } from './ShowSnackbar';

/** What the submit action changes on the screen. */
export type ProcessWithAiUi = {
  hideKeyboard(): void;
  setErrorText(text: string | null): void;
  showSnackbar: ShowSnackbar;
  hideSnackbar(): void;
  setProcessing(on: boolean): void;
  clearInput(): void;
  /** Called once every proposed task is saved. */
  leave(): void;
};

export type ProcessWithAiDeps = {
  profile: { name: string; prioritizationKeys?: string };
  extractTasks: (text: string, profile: AiProfile) => Promise<ProposedTask[]>;
  /** Stores every task at once, or none of them. */
  addTasks: (tasks: readonly NewTask[]) => Promise<void>;
};

/** The task record saved for one proposal; an empty description and a null date are left out. */
export function newTaskFrom(proposed: ProposedTask): NewTask {
  const task: NewTask = {
    title: proposed.title,
    quadrant: proposed.quadrant,
    completed: false,
    isArchived: false,
    categoryId: proposed.categoryId,
  };
  if (proposed.description) task.description = proposed.description;
  if (proposed.dueDate !== null) task.dueDate = proposed.dueDate;
  return task;
}

/**
 * The submit action of the smart entry screen: the AI splits the text into tasks and all of
 * them are saved in one transaction. A refused save stores none of them and keeps the text,
 * so the user can send it again without getting doubles.
 */
export async function processWithAi(
  inputText: string,
  deps: ProcessWithAiDeps,
  ui: ProcessWithAiUi,
): Promise<void> {
  ui.hideKeyboard();
  if (inputText.trim() === '') {
    ui.setErrorText(t('aiTaskInputScreen_helperText_pleaseEnterTasks'));
    return;
  }
  const name = deps.profile.name.trim();
  if (name === '' || name === t('profile_guestUser')) {
    ui.showSnackbar('aiTaskInputScreen_snackbar_setProfileNameTip');
  }
  ui.setErrorText(null);
  ui.setProcessing(true);
  try {
    // The text goes as typed: its line breaks and blanks help the AI split it.
    const proposed = await deps.extractTasks(inputText, aiProfileFrom(deps.profile));
    if (proposed.length === 0) {
      ui.showSnackbar('aiTaskInputScreen_snackbar_aiNoTasksIdentified');
      return;
    }
    await deps.addTasks(proposed.map(newTaskFrom));
    ui.showSnackbar('aiTaskInputScreen_snackbar_tasksAdded', { count: proposed.length });
    ui.clearInput();
    ui.leave();
  } catch (error) {
    log.error('Error distributing tasks with AI:', error);
    // One message, under the field: the failure's own text first, then what it means and
    // that the text is still there. The snackbar (a name tip, say) makes room for it.
    const details = errorDetails(error) ?? t('aiTaskInputScreen_helperText_defaultAiError');
    ui.hideSnackbar();
    ui.setErrorText(`${details}\n${aiFailureLines(error, 'text')}`);
  } finally {
    ui.setProcessing(false);
  }
}
