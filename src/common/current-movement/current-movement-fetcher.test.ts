/*
 * Drives the fetcher against a fake API under fake timers and checks what it publishes, how many
 * requests it sends and how many timers it leaves. Each test queues answers, starts the first read
 * by hand and then moves the clock, since later reads come from the timer that the previous read
 * set.
 */
import { http, HttpResponse } from 'msw';
import { fakeCurrentMovement } from '../../../e2e/fake-api/handlers/movements';
import { restoreAppState, setAppState } from '../../../jest/app-state';
import { answerInTurn, fakeApiServer, settle } from '../../../jest/fake-api-server';
import { getHistory } from '../logger';
import { createCurrentMovementFetcher, type CurrentMovementFetcher } from './index';

const TAG = 'current-movement-provider';

/**
 * The leading wildcard lets the handler match whatever origin the API client uses.
 */
const PATH = '*/v1/movements/maybe_current';

type Answer = () => Response | Promise<Response>;

/**
 * Gives a function rather than a response, so each request gets a fresh one: a response body can
 * be read only once.
 */
const movement =
  (answer: object | null): Answer =>
  () =>
    HttpResponse.json(answer);
const notAuthenticated: Answer = () =>
  HttpResponse.json({ error: 'InvalidAuthToken', description: 'Expired.' }, { status: 401 });
const serverError: Answer = () => new HttpResponse(null, { status: 500 });
const networkError: Answer = () => HttpResponse.error();

const serve = (...answers: Answer[]) => answerInTurn(PATH, ...answers);

/**
 * Timers that come due start a read without awaiting it, so the extra settle lets its answer
 * arrive before the test looks.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

let fetcher: CurrentMovementFetcher;
const publish = jest.fn();

beforeEach(() => {
  // These three stay real so that promise and request work can go on while the test holds the
  // clock still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  setAppState('active');
  fetcher = createCurrentMovementFetcher(publish);
});
afterEach(() => {
  // Disposing comes before the return to real timers, because the pending re-read belongs to the
  // fake clock.
  fetcher.dispose();
  jest.useRealTimers();
  restoreAppState();
});

describe('what a read publishes', () => {
  it.each([
    ['a movement', fakeCurrentMovement],
    ['no movement (null)', null],
  ])('publishes the first answer: %s', async (_case, answer) => {
    serve(movement(answer));
    await fetcher.fetchCurrentMovement();
    expect(publish.mock.calls).toEqual([[{ status: 'loaded', data: answer }]]);
  });

  it('publishes two equal answers once, and the same record with its keys reordered again', async () => {
    // Moves "status" to the end: the values are equal, but the JSON text that the fetcher compares
    // differs.
    const { status, ...rest } = fakeCurrentMovement;
    const reordered = { ...rest, status };
    serve(movement(fakeCurrentMovement), movement(fakeCurrentMovement), movement(reordered));

    await fetcher.fetchCurrentMovement();
    await advance(15000);
    expect(publish).toHaveBeenCalledTimes(1);

    await advance(15000);
    expect(publish).toHaveBeenCalledTimes(2);
    expect(publish).toHaveBeenLastCalledWith({ status: 'loaded', data: reordered });
  });

  it('reads again 15 s after a not-authenticated read, publishing no movement only when it is news', async () => {
    const server = serve(
      notAuthenticated,
      notAuthenticated,
      movement(fakeCurrentMovement),
      notAuthenticated,
    );

    await fetcher.fetchCurrentMovement();
    await advance(14999);
    expect(server.reads).toBe(1);
    await advance(1);
    expect(server.reads).toBe(2);
    // Two steps rather than one of 30 s: the next timer is set only once the previous answer has
    // been handled.
    await advance(15000);
    await advance(15000);

    expect(server.reads).toBe(4);
    // Four reads give three publications: the second 401 again means null, which is already shown,
    // while the last one follows a movement and so is news.
    expect(publish.mock.calls).toEqual([
      [{ status: 'loaded', data: null }],
      [{ status: 'loaded', data: fakeCurrentMovement }],
      [{ status: 'loaded', data: null }],
    ]);
  });

  it.each([
    ['a server error', serverError, 'error', 'unable to fetch current movement'],
    ['no connection', networkError, 'info', 'no-connection to fetch current movement'],
  ])('publishes the error after %s and reads again in 3 s', async (_case, failure, level, line) => {
    const server = serve(failure);

    await fetcher.fetchCurrentMovement();
    expect(publish).toHaveBeenLastCalledWith({ status: 'error' });
    expect(getHistory().at(-1)).toMatchObject({ sender: TAG, level, message: line });
    await advance(2999);
    expect(server.reads).toBe(1);
    await advance(1);
    expect(server.reads).toBe(2);
  });

  it('publishes the answer that follows an error even when it equals the one before', async () => {
    serve(movement(fakeCurrentMovement), serverError, movement(fakeCurrentMovement));

    await fetcher.fetchCurrentMovement();
    await advance(15000);
    // After the failure the next read is due in 3 s, not 15 s. The failure also unset the
    // remembered text, so the equal movement counts as new.
    await advance(3000);

    expect(publish.mock.calls).toEqual([
      [{ status: 'loaded', data: fakeCurrentMovement }],
      [{ status: 'error' }],
      [{ status: 'loaded', data: fakeCurrentMovement }],
    ]);
  });

  it('publishes a movement that follows a not-authenticated read', async () => {
    serve(notAuthenticated, movement(fakeCurrentMovement));

    await fetcher.fetchCurrentMovement();
    await advance(15000);

    expect(publish).toHaveBeenLastCalledWith({ status: 'loaded', data: fakeCurrentMovement });
  });
});

describe('one request at a time', () => {
  it('a forced read during a request under way completes at once and sends nothing', async () => {
    let answer!: () => void;
    const server = { reads: 0 };
    fakeApiServer.use(
      http.get(PATH, async () => {
        server.reads += 1;
        // Holds the response back until the test calls "answer", which keeps the request under
        // way.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(null);
      }),
    );

    const first = fetcher.fetchCurrentMovement();
    // Lets the request reach the handler; until then "answer" is unassigned and the count is still
    // 0.
    await settle();
    // This await would hang if a forced read waited for the one under way, whose answer is still
    // held back.
    await fetcher.fetchCurrentMovement();
    expect(server.reads).toBe(1);
    expect(publish).not.toHaveBeenCalled();

    answer();
    await first;
    expect(publish).toHaveBeenCalledTimes(1);
    // Only the request that ran schedules the next read.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a forced read replaces the scheduled one instead of adding another', async () => {
    const server = serve(movement(null));

    await fetcher.fetchCurrentMovement();
    await fetcher.fetchCurrentMovement();
    expect(jest.getTimerCount()).toBe(1);

    await advance(15000);
    // Two forced reads plus one scheduled read make 3; had both timers survived, the count would
    // be 4.
    expect(server.reads).toBe(3);
  });
});

describe('outside the foreground', () => {
  it('sends nothing, completes at once, and keeps a single re-check however often kicked', async () => {
    const server = serve(movement(null));
    setAppState('background');

    await fetcher.fetchCurrentMovement();
    await fetcher.fetchCurrentMovement();
    await fetcher.fetchCurrentMovement();
    expect(jest.getTimerCount()).toBe(1);

    // The re-check fires, finds the app still in the background and sets the next one: no request,
    // one timer.
    await advance(15000);
    expect(server.reads).toBe(0);
    expect(jest.getTimerCount()).toBe(1);

    setAppState('active');
    // The fetcher does not listen for app state changes itself, so here the read waits for the
    // pending re-check.
    await advance(15000);
    expect(server.reads).toBe(1);
  });
});

describe('dispose', () => {
  it('cancels the scheduled read and lets a request in flight publish nothing', async () => {
    const server = serve(movement(fakeCurrentMovement), movement(null));

    await fetcher.fetchCurrentMovement();
    // Not awaited, so that dispose runs while the second request is under way. Both requests reach
    // the server, but the null answer of the second is dropped, leaving one publication.
    const inFlight = fetcher.fetchCurrentMovement();
    fetcher.dispose();
    await inFlight;
    await advance(60000);

    expect(server.reads).toBe(2);
    expect(publish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
