/** Browsers have no haptic feedback worth giving for a tab press. */
export function tabPressFeedback(): void {}
