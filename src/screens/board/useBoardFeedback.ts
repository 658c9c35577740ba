import { useCallback, useRef, useState } from 'react';

import type { MessageKey } from '@/localisation/catalogues/en';
import { showNotice } from '@/notices/notices';

import type { BoardFeedback } from './useBoardPrioritisation';

export type ErrorDialogState = {
  visible: boolean;
  titleKey: MessageKey;
  message: string;
};

/** The board's messages: a long one carries "Dismiss", a short one no action. */
export function showBoardMessage(message: string): void {
  showNotice(message, { close: 'dismissWhenLong' });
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

  const showError = useCallback((titleKey: MessageKey, message: string) => {
    dialogOpen.current = true;
    setErrorDialog({ visible: true, titleKey, message });
  }, []);
  const closeErrorDialog = () => {
    dialogOpen.current = false;
    setErrorDialog((d) => ({ ...d, visible: false }));
  };
  const clearErrorMessage = () => setErrorDialog((d) => ({ ...d, message: '' }));

  const feedback: BoardFeedback = {
    showSnackbar: showBoardMessage,
    showError,
    clearErrorMessage,
    isErrorDialogOpen: () => dialogOpen.current,
  };
  return { errorDialog, closeErrorDialog, feedback };
}
