/** An upright 9:16 box a third of the window wide, as the clips are 360 × 640. */
export function videoBoxSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth * 0.33;
  return { width, height: (width * 640) / 360 };
}
