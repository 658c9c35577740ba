/**
 * How the app's long lists (the board's completed and archived cards, a quadrant's tasks, the
 * search results) draw their rows: only those in view and a little around them, so the cost
 * follows what is on screen, not the length of the list.
 *
 * - `windowSize`: the rows kept drawn span this many heights of the list's view (two above
 *   and two below the one in view); further rows are taken down and their room kept.
 * - `initialNumToRender`: the first drawing fills a tall phone's view with cards and no more.
 * - `maxToRenderPerBatch`: rows added per step while scrolling, so a step stays within a frame.
 */
export const LIST_WINDOW = {
  windowSize: 5,
  initialNumToRender: 12,
  maxToRenderPerBatch: 8,
} as const;
