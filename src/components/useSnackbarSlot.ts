import { useCallback, useState } from 'react';

import type { SnackbarAction } from '@/notices/snackbarAction';

export type SnackbarSlot = {
  visible: boolean;
  message: string;
  /** Changes with every message, so a new message restarts the display time. */
  serial: number;
  /** The message's own action (such as Undo), when it has one. */
  action?: SnackbarAction;
  show: (message: string, action?: SnackbarAction) => void;
  hide: () => void;
};

/** A screen's one snackbar slot: a new message replaces the one shown. */
export function useSnackbarSlot(): SnackbarSlot {
  const [state, setState] = useState<{
    visible: boolean;
    message: string;
    serial: number;
    action?: SnackbarAction;
  }>({ visible: false, message: '', serial: 0 });
  const show = useCallback((message: string, action?: SnackbarAction) => {
    setState((previous) => ({ visible: true, message, serial: previous.serial + 1, action }));
  }, []);
  const hide = useCallback(() => {
    setState((previous) => ({ ...previous, visible: false }));
  }, []);
  return { ...state, show, hide };
}
