import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';

import { fakeApiServer } from '../../../jest/fake-api-server';
import { __resetSecureStore } from '../../../jest/mocks/expo-secure-store';
import { getCultureStringByDevice } from '../i18n';
import { getHistory, type LogEntry } from '../logger';
import {
  APP_VERSION_CODE,
  clearAuthToken,
  del,
  execute,
  get,
  patch,
  post,
  put,
  storeAuthToken,
  type RequestError,
} from './index';

const BASE = 'https://api.example.com';
const TOKEN = 'secret-token-123';

type Seen = { method: string; url: string; headers: Record<string, string>; body: string };

/** Answers every method on one path, keeping what arrived. */
function recordRequests(path: string, answer: () => Response = () => HttpResponse.json({ ok: 1 })) {
  const seen: Seen[] = [];
  fakeApiServer.use(
    http.all(`*${path}`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return answer();
    }),
  );
  return seen;
}

function answerWith(resolver: () => Response | Promise<Response>) {
  fakeApiServer.use(http.all('*/v1/probe', resolver));
}

async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    return error as RequestError;
  }
  throw new Error('the request did not fail');
}

const logsSince = (mark: number): LogEntry[] =>
  getHistory()
    .slice(mark)
    .filter((entry) => entry.sender === 'api-client');

beforeEach(() => __resetSecureStore());

describe('requests', () => {
  it('resolves to the response body', async () => {
    recordRequests('/v1/places', () => HttpResponse.json([{ id: 1 }]));
    await expect(get('/v1/places')).resolves.toEqual([{ id: 1 }]);
  });

  it('sends the fixed headers and no token header when none is stored', async () => {
    const seen = recordRequests('/v1/me');
    await post('/v1/me', { a: 1 });
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': getCultureStringByDevice(),
      'x-vl-appversioncode': String(APP_VERSION_CODE),
    });
    expect(seen[0].headers).not.toHaveProperty('x-auth-token');
  });

  it('reads the token on every request', async () => {
    const seen = recordRequests('/v1/me');
    await storeAuthToken(TOKEN);
    await get('/v1/me');
    await clearAuthToken();
    await get('/v1/me');
    expect(seen.map((s) => s.headers['x-auth-token'])).toEqual([TOKEN, undefined]);
  });

  it.each([
    ['post without a body', () => post('/v1/echo'), 'POST', '{}'],
    ['post with null', () => post('/v1/echo', null), 'POST', '{}'],
    ['post with a body', () => post('/v1/echo', { x: [1] }), 'POST', '{"x":[1]}'],
    ['put without a body', () => put('/v1/echo'), 'PUT', '{}'],
    ['patch with a body', () => patch('/v1/echo', { n: 'é' }), 'PATCH', '{"n":"é"}'],
    ['del without a body', () => del('/v1/echo'), 'DELETE', ''],
    ['del with a body', () => del('/v1/echo', { reason: 'x' }), 'DELETE', '{"reason":"x"}'],
    ['get', () => get('/v1/echo?lat=1&lng=2'), 'GET', ''],
  ])('%s', async (_case, send, method, body) => {
    const seen = recordRequests('/v1/echo');
    await send();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].body).toBe(body);
    expect(seen[0].url).toMatch(new RegExp(`^${BASE}/v1/echo`));
  });

  it('logs "calling" with the path', async () => {
    recordRequests('/v1/echo');
    const mark = getHistory().length;
    await get('/v1/echo?x=1');
    expect(logsSince(mark)[0]).toMatchObject({ level: 'info', message: 'calling /v1/echo?x=1' });
  });
});

describe('failure mapping', () => {
  const probe = `${BASE}/v1/probe`;

  it.each<[string, () => Response, Record<string, unknown>, Partial<LogEntry>]>([
    [
      'refused connection',
      () => HttpResponse.error(),
      { kind: 'no-connection', crashlyticsAverse: true },
      {
        level: 'info',
        message: expect.stringMatching(/^network error \{"message":"Network Error"/),
      },
    ],
    [
      '401 with a readable body',
      () => HttpResponse.json({ error: 'Expired', description: 'Sign in' }, { status: 401 }),
      { kind: 'not-authenticated' },
      { level: 'info', message: `401 when get ${probe}` },
    ],
    [
      '500 with an empty body',
      () => new HttpResponse(null, { status: 500 }),
      { kind: 'unknown-error', extra: { status: 500, data: '' } },
      { level: 'warn', message: expect.stringMatching(/^request error /) },
    ],
    [
      'error with description and extra',
      () =>
        HttpResponse.json(
          { error: 'NoPaymentMethod', description: 'Add a card.', extra: { company_id: 3 } },
          { status: 422 },
        ),
      {
        kind: 'known-user-readable-error',
        message: 'NoPaymentMethod: Add a card.',
        extra: { code: 'NoPaymentMethod', description: 'Add a card.', company_id: 3 },
      },
      { level: 'warn' },
    ],
    [
      'error with description and reason',
      () => HttpResponse.json({ error: 'E', description: 'D', reason: 'R' }, { status: 400 }),
      { kind: 'known-user-readable-error', extra: { code: 'E', description: 'D' } },
      { level: 'warn' },
    ],
    [
      'error with reason',
      () => HttpResponse.json({ error: 'Internal', reason: 'db down' }, { status: 500 }),
      {
        kind: 'known-error',
        message: 'Internal: db down',
        extra: { code: 'Internal', reason: 'db down' },
      },
      {
        level: 'warn',
        message: `request error {"message":"Request failed with status code 500","url":"${probe}","method":"get","response":{"error":"Internal","reason":"db down"}}`,
      },
    ],
    [
      'error alone',
      () => HttpResponse.json({ error: 'PhoneInvalid' }, { status: 400 }),
      { kind: 'unknown-error', extra: { status: 400, data: { error: 'PhoneInvalid' } } },
      { level: 'warn' },
    ],
    [
      'error with an empty description',
      () => HttpResponse.json({ error: 'E', description: '' }, { status: 400 }),
      { kind: 'unknown-error', extra: { status: 400, data: { error: 'E', description: '' } } },
      { level: 'warn' },
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      { kind: 'unknown-error', extra: { status: 502, data: '<html>Bad gateway</html>' } },
      { level: 'warn' },
    ],
    [
      '404 with error and reason',
      () => HttpResponse.json({ error: 'NoSuchRoute', reason: 'nope' }, { status: 404 }),
      { kind: 'known-error', extra: { code: 'NoSuchRoute', reason: 'nope' } },
      { level: 'info', message: `404 when get ${probe}` },
    ],
    [
      '403 with error and description',
      () => HttpResponse.json({ error: 'Forbidden', description: 'No.' }, { status: 403 }),
      { kind: 'known-user-readable-error' },
      { level: 'info', message: `403 when get ${probe}` },
    ],
  ])('%s', async (_case, answer, expected, logLine) => {
    answerWith(answer);
    const mark = getHistory().length;
    const error = await failureOf(get('/v1/probe'));
    expect(error).toMatchObject(expected);
    const [calling, failure, ...rest] = logsSince(mark);
    expect(calling.message).toBe('calling /v1/probe');
    expect(failure).toMatchObject(logLine);
    expect(rest).toEqual([]);
  });

  it.each([401, 403, 404])('logs a %i without the error object', async (status) => {
    answerWith(() => HttpResponse.json({ error: 'E', reason: 'R' }, { status }));
    const mark = getHistory().length;
    await failureOf(get('/v1/probe'));
    expect(logsSince(mark)[1]).not.toHaveProperty('error');
  });

  it('keeps the token out of errors and logs', async () => {
    await storeAuthToken(TOKEN);
    answerWith(() => HttpResponse.json({ unexpected: true }, { status: 500 }));
    const mark = getHistory().length;
    const error = await failureOf(post('/v1/probe', { a: 1 }));
    expect(error.kind).toBe('unknown-error');
    expect(JSON.stringify({ extra: (error as { extra?: unknown }).extra, error })).not.toContain(
      TOKEN,
    );
    expect(JSON.stringify(logsSince(mark))).not.toContain(TOKEN);
  });

  it('maps a failed token read to an unknown error with its message', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const error = await failureOf(get('/v1/probe'));
    expect(error).toMatchObject({ kind: 'unknown-error', extra: 'keychain locked' });
  });

  it.each([
    [
      'a failure without a response',
      new Error('socket hang up'),
      { kind: 'unknown-error', extra: 'socket hang up' },
    ],
    ['a thrown text', 'odd', { kind: 'unknown-error', extra: 'odd' }],
    ['a time-out message', new Error('timeout of 10ms exceeded'), { kind: 'poor-connection' }],
  ])('execute maps %s', async (_case, failure, expected) => {
    const error = await failureOf(execute('/v1/any', () => Promise.reject(failure)));
    expect(error).toMatchObject(expected);
  });

  it('execute hands perform the full address and resolves to the body', async () => {
    const perform = jest.fn(async (_url: string) => ({ data: 'body' }));
    await expect(execute('/corvane/certificate', perform)).resolves.toBe('body');
    expect(perform).toHaveBeenCalledWith(`${BASE}/corvane/certificate`);
  });

  it('refuses a path that would leave the API host, without a request', async () => {
    const perform = jest.fn(async (_url: string) => ({ data: 'body' }));
    const error = await failureOf(execute('@evil.example/steal', perform));
    expect(error.kind).toBe('unknown-error');
    expect(perform).not.toHaveBeenCalled();
  });

  describe('time-out', () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('fails with poor-connection after 30 s and logs "network timeout"', async () => {
      answerWith(async () => {
        await delay('infinite');
        return HttpResponse.json({});
      });
      const mark = getHistory().length;
      const settled = jest.fn();
      const request = get('/v1/probe');
      request.catch(settled);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(request).rejects.toMatchObject({
        kind: 'poor-connection',
        crashlyticsAverse: true,
      });
      expect(logsSince(mark)[1]).toMatchObject({
        level: 'info',
        message: expect.stringMatching(
          /^network timeout \{"message":"timeout of 30000ms exceeded"/,
        ),
      });
    });
  });
});
