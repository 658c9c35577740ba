/** A request's time limit: its signal aborts once `ms` have passed, and it says whether it did. */
export type TimeLimit = {
  signal: AbortSignal;
  timedOut: () => boolean;
  /** Ends the wait once the request has settled. */
  clear: () => void;
};

export function abortAfter(ms: number): TimeLimit {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  return { signal: controller.signal, timedOut: () => timedOut, clear: () => clearTimeout(timer) };
}
