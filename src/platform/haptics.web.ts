/** Browsers have no haptic feedback worth giving for a tab press. */
export function tabPressFeedback(): void {}

/** No haptics in a browser: the tile's highlight is the feedback there. */
export function dragTargetFeedback(): void {}

/** No haptics in a browser: the moved row and the snackbar are the feedback there. */
export function dropFeedback(): void {}
