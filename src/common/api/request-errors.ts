/** The whole server answer an unknown error keeps: its status and body, nothing of the request. */
export type UnknownErrorResponse = { status: number; data: unknown };

/** The transport's failure message when no answer came, else the server's answer. */
export type UnknownErrorExtra = string | UnknownErrorResponse;

export type KnownUserReadableErrorExtra = {
  code: string;
  description: string;
  [serverKey: string]: unknown;
};

export type KnownErrorExtra = { code: string; reason: string };

export class PoorConnectionRequestError extends Error {
  readonly kind = 'poor-connection';
  // An expected failure: kept out of crash reports.
  readonly crashlyticsAverse = true;

  constructor() {
    super('Poor connection');
    this.name = 'PoorConnectionRequestError';
  }
}

export class NoConnectionRequestError extends Error {
  readonly kind = 'no-connection';
  readonly crashlyticsAverse = true;

  constructor() {
    super('No connection');
    this.name = 'NoConnectionRequestError';
  }
}

export class UnknownRequestError extends Error {
  readonly kind = 'unknown-error';
  readonly extra: UnknownErrorExtra;

  constructor(cause: UnknownErrorExtra) {
    super('Unknown error');
    this.name = 'UnknownRequestError';
    this.extra = cause;
  }
}

export class NotAuthenticatedRequestError extends Error {
  readonly kind = 'not-authenticated';

  constructor() {
    super('Not authenticated');
    this.name = 'NotAuthenticatedRequestError';
  }
}

export class KnownUserReadableRequestError extends Error {
  readonly kind = 'known-user-readable-error';
  readonly extra: KnownUserReadableErrorExtra;

  constructor(code: string, description: string, serverExtra?: unknown) {
    super(`${code}: ${description}`);
    this.name = 'KnownUserReadableRequestError';
    // The server's own keys win, `code` and `description` included.
    this.extra = { code, description, ...(isRecord(serverExtra) ? serverExtra : {}) };
  }
}

export class KnownRequestError extends Error {
  readonly kind = 'known-error';
  readonly extra: KnownErrorExtra;

  constructor(code: string, reason: string) {
    super(`${code}: ${reason}`);
    this.name = 'KnownRequestError';
    this.extra = { code, reason };
  }
}

export type RequestError =
  | PoorConnectionRequestError
  | NoConnectionRequestError
  | UnknownRequestError
  | NotAuthenticatedRequestError
  | KnownUserReadableRequestError
  | KnownRequestError;

export type RequestErrorKind = RequestError['kind'];

/** The `kind` of whatever a request threw; undefined for a thrown value without one. */
export function getRequestErrorKind(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { kind?: unknown }).kind
    : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
