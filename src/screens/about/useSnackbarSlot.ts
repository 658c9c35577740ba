import { useCallback, useState } from 'react';

export type SnackbarSlot = {
  message: string;
  visible: boolean;
  /** Changes with every message, so a new message restarts the snackbar's time. */
  serial: number;
  show: (message: string) => void;
  hide: () => void;
};

/** A screen's one snackbar slot: a new message replaces the one on screen. */
export function useSnackbarSlot(): SnackbarSlot {
  const [state, setState] = useState({ message: '', visible: false, serial: 0 });
  const show = useCallback(
    (message: string) => setState((old) => ({ message, visible: true, serial: old.serial + 1 })),
    [],
  );
  const hide = useCallback(() => setState((old) => ({ ...old, visible: false })), []);
  return { ...state, show, hide };
}
