import { useCallback, useRef, useState } from 'react';

import type { SnackbarAction } from '@/notices/snackbarAction';
import type { MessageKey } from '@/localisation/catalogues/en';

import type { BoardFeedback } from './useBoardPrioritisation';

export type SnackbarState = {
  message: string;
  visible: boolean;
  /** Grows with every message shown, so a replacing message gets its own full duration. */
  serial: number;
  /** The message's own action (such as Undo), when it has one. */
  action?: SnackbarAction;
};

export type ErrorDialogState = {
  visible: boolean;
  titleKey: MessageKey;
  message: string;
};

/**
 * The board's one snackbar slot and its error dialog, with the `BoardFeedback`
 * through which the AI re-sort uses them.
 */
export function useBoardFeedback() {
  const [snackbar, setSnackbar] = useState<SnackbarState>({
    message: '',
    visible: false,
    serial: 0,
  });
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>({
    visible: false,
    titleKey: 'alert_prioritizationError_title',
    message: '',
  });
  // Read by the re-sort between renders ("unless the error dialog is already open").
  const dialogOpen = useRef(false);

  // Stable, so that the board's drag gestures are not rebuilt on every render.
  const showSnackbar = useCallback(
    (message: string, action?: SnackbarAction) =>
      setSnackbar((s) => ({ message, visible: true, serial: s.serial + 1, action })),
    [],
  );
  const hideSnackbar = () => setSnackbar((s) => ({ ...s, visible: false }));
  const showError = (titleKey: MessageKey, message: string) => {
    dialogOpen.current = true;
    setErrorDialog({ visible: true, titleKey, message });
  };
  const closeErrorDialog = () => {
    dialogOpen.current = false;
    setErrorDialog((d) => ({ ...d, visible: false }));
  };
  const clearErrorMessage = () => setErrorDialog((d) => ({ ...d, message: '' }));

  const feedback: BoardFeedback = {
    showSnackbar,
    showError,
    clearErrorMessage,
    isErrorDialogOpen: () => dialogOpen.current,
  };
  return { snackbar, showSnackbar, hideSnackbar, errorDialog, closeErrorDialog, feedback };
}
