import { useEffect, useRef, useState } from 'react';

import { aiProfileFrom } from '@/ai/aiProfile';
import { callPrioritise } from '@/ai/callPrioritise';
import type { MessageKey } from '@/localisation/catalogues/en';
import { t } from '@/localisation/i18n';
import { aiFailureLines } from '@/shared/aiFailureLines';
import { useAiServiceStore } from '@/ai/AiServiceProvider';
import { useProfileStore } from '@/stores/ProfileProvider';
import { useTaskStore } from '@/stores/TaskProvider';

import { createBoardPrioritisation, type BoardPrioritisation } from './boardPrioritisation';

/** What the board lends the re-sort: its snackbar slot and its error dialog. */
export type BoardFeedback = {
  showSnackbar: (message: string) => void;
  hideSnackbar: () => void;
  showError: (titleKey: MessageKey, message: string, detail?: string) => void;
  clearErrorMessage: () => void;
  isErrorDialogOpen: () => boolean;
};

/** The Prioritize button and pull-to-refresh of the board, with the state they drive. */
export function useBoardPrioritisation(feedback: BoardFeedback) {
  const tasks = useTaskStore();
  const profile = useProfileStore();
  const aiService = useAiServiceStore();
  const [isPrioritizing, setPrioritizing] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [motivationalMessage, setMotivationalMessage] = useState<string | null>(null);

  // The flow outlives a render; it reaches the board's current feedback through this ref.
  const feedbackRef = useRef(feedback);
  useEffect(() => {
    feedbackRef.current = feedback;
  });

  // The callbacks below read the ref only when the flow runs (from a press or a pull), never
  // while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [flow] = useState<BoardPrioritisation>(() =>
    createBoardPrioritisation({
      tasks: () => tasks.tasks,
      profile: () => profile.profile,
      guestName: () => t('profile_guestUser'),
      translate: (key, options) => t(key, options),
      // Asked at each re-sort, so a service chosen in the settings serves the next one.
      prioritise: async (open, stored) =>
        callPrioritise(open, aiProfileFrom(stored), { connection: await aiService.connection() }),
      bulkUpdateQuadrants: (map, seen) => tasks.bulkUpdateQuadrants(map, seen),
      refreshTasks: () => tasks.refreshTasks(),
      setPrioritizing,
      setRefreshing,
      setMotivationalMessage,
      showSnackbar: (message) => feedbackRef.current.showSnackbar(message),
      hideSnackbar: () => feedbackRef.current.hideSnackbar(),
      showError: (titleKey, message, detail) =>
        feedbackRef.current.showError(titleKey, message, detail),
      failureDetail: (error) => aiFailureLines(error, 'tasks'),
      clearErrorMessage: () => feedbackRef.current.clearErrorMessage(),
      isErrorDialogOpen: () => feedbackRef.current.isErrorDialogOpen(),
    }),
  );

  return {
    isPrioritizing,
    refreshing,
    motivationalMessage,
    prioritise: flow.prioritise,
    refreshAndPrioritise: flow.refreshAndPrioritise,
  };
}
