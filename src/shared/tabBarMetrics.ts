/** The bottom tab bar lies over the tab screens; they keep this much room free at their foot. */
export const TAB_BAR_BASE_HEIGHT = 60;

/** The tab bar's full height: 60 points plus the bottom safe-area inset. */
export function tabBarHeight(bottomInset: number): number {
  return TAB_BAR_BASE_HEIGHT + Math.max(0, bottomInset);
}
