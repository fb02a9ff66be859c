import { create, isAxiosError } from 'axios';

import { getCultureStringByDevice } from '../i18n';
import { log } from '../logger';
import { settings } from '../settings';
import { APP_VERSION_CODE } from './app-version';
import {
  KnownRequestError,
  KnownUserReadableRequestError,
  NoConnectionRequestError,
  NotAuthenticatedRequestError,
  PoorConnectionRequestError,
  UnknownRequestError,
  type RequestError,
} from './request-errors';
import { getAuthToken } from './token-store';

const TAG = 'api-client';
// An error body may be a whole HTML page: the log keeps its start only.
const LOGGED_SUMMARY_MAX = 2000;

export const REQUEST_TIMEOUT_MS = 30000;

/** What `perform` must resolve to: the answer, of which only the body is kept. */
export type PerformedResponse<T> = { data: T };

/** A 2xx answer whose body is not JSON; the body itself is not kept. */
export class NotJsonAnswerError extends Error {
  constructor(status: number) {
    super(`answer of status ${status} is not JSON`);
    this.name = 'NotJsonAnswerError';
  }
}

function parseBody(data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && status >= 200 && status < 300) throw new NotJsonAnswerError(status);
    // A failure's body may be a proxy's HTML page: kept as text for the error.
    return data;
  }
}

// One client for the life of the process; the culture is read once, here.
const http = create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Accept-Language': getCultureStringByDevice(),
    'X-VL-AppVersionCode': String(APP_VERSION_CODE),
  },
  validateStatus: (status) => status >= 200 && status < 300,
  // The body arrives as text and is parsed here, strictly: a success that is not JSON is a
  // failure, never a text handed on as if it were the record.
  responseType: 'text',
  transformResponse: [parseBody],
});

// Read on every request, so a token stored or cleared counts from the next request on.
http.interceptors.request.use(async (config) => {
  const token = await getAuthToken();
  if (token) config.headers.set('x-auth-token', token);
  return config;
});

type FailureResponse = { status: number; data: unknown };

type FailureFacts = {
  message: string;
  url?: string;
  method?: string;
  response?: FailureResponse;
};

function factsOf(failure: unknown): FailureFacts {
  const message =
    failure instanceof Error ? String(failure.message ?? '') : String(failure ?? 'unknown failure');
  if (!isAxiosError(failure)) return { message };
  const response = failure.response
    ? { status: failure.response.status, data: failure.response.data }
    : undefined;
  return { message, url: failure.config?.url, method: failure.config?.method, response };
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** The request error for a failure; the first test that holds decides. */
export function toRequestError(failure: unknown): RequestError {
  const { message, response } = factsOf(failure);
  if (message.includes('timeout of ')) return new PoorConnectionRequestError();
  if (message === 'Network Error') return new NoConnectionRequestError();
  if (!response) return new UnknownRequestError(message);
  if (response.status === 401) return new NotAuthenticatedRequestError();
  // Only status and body: the request config carries the token header.
  const whole = { status: response.status, data: response.data };
  if (isEmptyBody(response.data)) return new UnknownRequestError(whole);
  const body = response.data as {
    error?: unknown;
    description?: unknown;
    reason?: unknown;
    extra?: unknown;
  };
  if (typeof body === 'object' && isNonEmptyText(body.error)) {
    if (isNonEmptyText(body.description)) {
      return new KnownUserReadableRequestError(body.error, body.description, body.extra);
    }
    if (isNonEmptyText(body.reason)) return new KnownRequestError(body.error, body.reason);
  }
  return new UnknownRequestError(whole);
}

// What the log may keep of a failure: never its request config, headers or response object.
function scrubbed(failure: unknown, facts: FailureFacts): Error {
  const copy = new Error(facts.message);
  if (failure instanceof Error) {
    copy.name = failure.name;
    copy.stack = failure.stack;
  }
  return copy;
}

function logFailure(failure: unknown, requestUrl: string): void {
  const facts = factsOf(failure);
  const url = facts.url ?? requestUrl;
  const status = facts.response?.status;
  if (status === 401 || status === 403 || status === 404) {
    log(TAG, `${status} when ${(facts.method ?? 'unknown-method').toLowerCase()} ${url}`, 'info');
    return;
  }
  const summary = JSON.stringify({
    message: facts.message,
    url: facts.url ?? 'unknown-url',
    method: facts.method ?? 'unknown-method',
    ...(facts.response ? { response: facts.response.data } : {}),
  }).slice(0, LOGGED_SUMMARY_MAX);
  const error = scrubbed(failure, facts);
  if (facts.message === 'Network Error') {
    log(TAG, `network error ${summary}`, 'info', error);
  } else if (facts.message.includes('timeout of ')) {
    log(TAG, `network timeout ${summary}`, 'info', error);
  } else {
    log(TAG, `request error ${summary}`, 'warn', error);
  }
}

/**
 * Runs one request on the API: `perform` gets the full address and starts it. Resolves to the
 * response body; any failure becomes one of the request errors.
 */
export async function execute<T>(
  path: string,
  perform: (url: string) => Promise<PerformedResponse<T>>,
): Promise<T> {
  log(TAG, `calling ${path}`, 'info');
  // A path not starting with "/" would let the address (and the token) leave the API's host.
  if (typeof path !== 'string' || !path.startsWith('/')) {
    log(TAG, `refused a path that does not begin with "/": ${String(path)}`, 'error');
    throw new UnknownRequestError('invalid request path');
  }
  const url = settings.apiBaseUrl + path;
  try {
    const response = await perform(url);
    return response.data;
  } catch (failure) {
    let error: RequestError;
    try {
      error = toRequestError(failure);
      logFailure(failure, url);
    } catch {
      error = new UnknownRequestError('unreadable failure');
    }
    throw error;
  }
}

function bodyOrEmptyRecord(body: unknown): unknown {
  return isEmptyBody(body) ? {} : body;
}

export function get<T = unknown>(path: string): Promise<T> {
  return execute(path, (url) => http.get<T>(url));
}

export function post<T = unknown>(path: string, body?: unknown): Promise<T> {
  return execute(path, (url) => http.post<T>(url, bodyOrEmptyRecord(body)));
}

export function put<T = unknown>(path: string, body?: unknown): Promise<T> {
  return execute(path, (url) => http.put<T>(url, bodyOrEmptyRecord(body)));
}

export function patch<T = unknown>(path: string, body?: unknown): Promise<T> {
  return execute(path, (url) => http.patch<T>(url, bodyOrEmptyRecord(body)));
}

export function del<T = unknown>(path: string, body?: unknown): Promise<T> {
  return execute(path, (url) =>
    body === undefined || body === null ? http.delete<T>(url) : http.delete<T>(url, { data: body }),
  );
}
