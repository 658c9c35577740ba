// Errors whose message is meant for the client, and the body they are sent in.

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface ErrorBody {
  error: { message: string };
}

export function errorBody(message: string): ErrorBody {
  return { error: { message } };
}

/** Status written to the log for a request whose client left before the answer. */
export const CLIENT_CLOSED_STATUS = 499;
