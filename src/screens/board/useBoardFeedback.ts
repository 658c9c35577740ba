import { useCallback, useRef, useState } from 'react';

import type { MessageKey } from '@/localisation/catalogues/en';
import { notices, showNotice } from '@/notices/notices';

import type { BoardFeedback } from './useBoardPrioritisation';

export type ErrorDialogState = {
  visible: boolean;
  titleKey: MessageKey;
  message: string;
  /** What the failure means, in the user's language, under the message. */
  detail?: string;
};

/** The board's messages: a long one carries "Dismiss", a short one no action. Returns its serial. */
export function showBoardMessage(message: string): number {
  return showNotice(message, { close: 'dismissWhenLong' });
}

/** The board's error dialog, with the `BoardFeedback` through which the AI re-sort uses it. */
export function useBoardFeedback() {
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>({
    visible: false,
    titleKey: 'alert_prioritizationError_title',
    message: '',
  });
  // Read by the re-sort between renders ("unless the error dialog is already open").
  const dialogOpen = useRef(false);
  // The board's last message, so the re-sort can put it away when its dialog comes.
  const lastMessage = useRef(0);

  const showError = useCallback((titleKey: MessageKey, message: string, detail?: string) => {
    dialogOpen.current = true;
    setErrorDialog({ visible: true, titleKey, message, detail });
  }, []);
  const closeErrorDialog = () => {
    dialogOpen.current = false;
    setErrorDialog((d) => ({ ...d, visible: false }));
  };
  const clearErrorMessage = () => setErrorDialog((d) => ({ ...d, message: '' }));

  const feedback: BoardFeedback = {
    showSnackbar: (message) => {
      lastMessage.current = showBoardMessage(message);
    },
    hideSnackbar: () => notices.hide(lastMessage.current),
    showError,
    clearErrorMessage,
    isErrorDialogOpen: () => dialogOpen.current,
  };
  return { errorDialog, closeErrorDialog, feedback };
}
