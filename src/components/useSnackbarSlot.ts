import { useCallback, useState } from 'react';

export type SnackbarSlot = {
  visible: boolean;
  message: string;
  /** Changes with every message, so a new message restarts the display time. */
  serial: number;
  show: (message: string) => void;
  hide: () => void;
};

/** A screen's one snackbar slot: a new message replaces the one shown. */
export function useSnackbarSlot(): SnackbarSlot {
  const [state, setState] = useState({ visible: false, message: '', serial: 0 });
  const show = useCallback((message: string) => {
    setState((previous) => ({ visible: true, message, serial: previous.serial + 1 }));
  }, []);
  const hide = useCallback(() => {
    setState((previous) => ({ ...previous, visible: false }));
  }, []);
  return { ...state, show, hide };
}
