/*
 * Checks over real HTTP that the served fake API keeps each named state apart from the others and
 * from the default one. One server runs for the whole suite. The request helpers take a state
 * name, or null to send no state header and so reach the default state.
 */
import { http, passthrough } from 'msw';

import { fakeApiServer } from '../../jest/fake-api-server';
import { startFakeApi, type RunningFakeApi } from './serve';
import { FAKE_STATE_HEADER, resetFakeState } from './state';

let api: RunningFakeApi;

beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => {
  // This runs outside any served request, so no named state is current for it to reset; states a
  // and b live on in the server from one test to the next.
  resetFakeState();
  // These requests go over HTTP to the served fake, not to the one Jest answers in-process.
  fakeApiServer.use(http.all(`${api.url}/*`, () => passthrough()));
});

const signedIn = { 'x-auth-token': 'a-token', 'content-type': 'application/json' };
const as = (state: string | null): Record<string, string> =>
  state === null ? {} : { [FAKE_STATE_HEADER]: state };

async function nameSeenBy(state: string | null): Promise<unknown> {
  const response = await fetch(`${api.url}/v1/me`, { headers: { ...signedIn, ...as(state) } });
  return ((await response.json()) as { name?: unknown }).name;
}

const rename = (state: string | null, name: string) =>
  fetch(`${api.url}/v1/me`, {
    method: 'PATCH',
    headers: { ...signedIn, ...as(state) },
    body: JSON.stringify({ name }),
  });

const control = (state: string | null, method: string, route: string, body?: unknown) =>
  fetch(`${api.url}/__fake/${route}`, {
    method,
    headers: { 'content-type': 'application/json', ...as(state) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the served fake API', () => {
  it('keeps one state per named caller, however their requests interleave', async () => {
    // Each update reads its body before it writes: all three are in flight at once.
    await Promise.all([rename('a', 'Ana'), rename('b', 'Bruno'), rename(null, 'Nobody')]);
    expect(await Promise.all([nameSeenBy('a'), nameSeenBy('b'), nameSeenBy(null)])).toEqual([
      'Ana',
      'Bruno',
      'Nobody',
    ]);
    // The name c is first used here, so the server creates a fresh state for it, untouched by the
    // three renames.
    expect(await nameSeenBy('c')).toBe('Marina Okafor');
  });

  it('patches, resets and forgets only the state it is told of', async () => {
    await control('a', 'POST', 'state', { user: { name: 'Ana' } });
    await control('b', 'POST', 'state', { user: { name: 'Bruno' } });
    expect([await nameSeenBy('a'), await nameSeenBy('b'), await nameSeenBy(null)]).toEqual([
      'Ana',
      'Bruno',
      'Marina Okafor',
    ]);

    // Reset puts state a back to its initial values, while DELETE drops the entry for b, and the
    // next request naming b creates a new one. Both therefore read the initial name again.
    expect((await control('a', 'POST', 'reset')).status).toBe(204);
    expect((await control('b', 'DELETE', 'state')).status).toBe(204);
    expect([await nameSeenBy('a'), await nameSeenBy('b')]).toEqual([
      'Marina Okafor',
      'Marina Okafor',
    ]);
  });
});
