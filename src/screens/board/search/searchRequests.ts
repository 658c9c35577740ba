/** Who opens the board's search when asked from elsewhere (a key pressed on another screen). */
const listeners = new Set<() => void>();

/** Asks the board to open its search. */
export function requestSearch(): void {
  for (const listener of listeners) listener();
}

/** Runs `open` whenever the search is asked for; returns the unsubscribe. */
export function onSearchRequest(open: () => void): () => void {
  listeners.add(open);
  return () => listeners.delete(open);
}
