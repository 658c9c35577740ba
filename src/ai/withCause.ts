/** Gives an error the failure it stands for, as its cause (not enumerable, so never printed twice). */
export function withCause<E extends Error>(error: E, cause: unknown): E {
  Object.defineProperty(error, 'cause', { value: cause, enumerable: false, configurable: true });
  return error;
}
