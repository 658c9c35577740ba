import { withCause } from './withCause';

/** What the AI proxy client logs about a request: never an Authorization value. */
export type RequestDescription = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
};

/**
 * How a failure of the HTTP client came about:
 * - "response": a reply arrived with a status outside 200 to 299;
 * - "request": the request went out but no reply came (network down, connection dropped, time-out);
 * - "setup": the request could not be sent at all.
 */
export type HttpErrorKind = 'response' | 'request' | 'setup';

type HttpErrorDetails = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  cause?: unknown;
};

/** A failure of the AI proxy client's HTTP layer. Its message is shown to the user unchanged. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly request: RequestDescription;
  /** Only for the "response" kind. */
  readonly status?: number;
  /** The reply body, parsed as JSON when it is JSON, else the text. Only for "response". */
  readonly body?: unknown;
  /** The reply headers. Only for "response". */
  readonly headers?: Record<string, string>;

  constructor(
    kind: HttpErrorKind,
    message: string,
    request: RequestDescription,
    details: HttpErrorDetails = {},
  ) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    this.request = request;
    this.status = details.status;
    this.body = details.body;
    this.headers = details.headers;
    if (details.cause !== undefined) withCause(this, details.cause);
  }
}
