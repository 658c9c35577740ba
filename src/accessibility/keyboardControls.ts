/**
 * On the phone the system's accessibility services and a hardware keyboard drive the controls
 * by their roles themselves; only the browser build needs the keys taught (see the `.web` file).
 */
export function installKeyboardControls(): () => void {
  return () => undefined;
}
