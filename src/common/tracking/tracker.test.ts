/*
 * Exercises event recording and the guarded promise through the index, watching three places where
 * results show: the arguments of logEvent, the buffer that flushEvents returns, and the newest log
 * entry. The track cases compare the cleaned name sent to analytics with the untouched name kept
 * in the buffer. The alwaysResolvingPromise cases run on fake timers, so the 3000 ms limit is
 * crossed without waiting.
 */
import { logEvent } from '@react-native-firebase/analytics';

import { getHistory } from '../logger';
import { alwaysResolvingPromise, flushEvents, track } from './index';

// The buffer is a module variable shared by the tests here; events left by one would show up in
// the next one's flush.
beforeEach(() => flushEvents());

describe('track', () => {
  it('sends a cleaned name with the attributes as JSON and buffers the event unchanged', () => {
    track('payments:set_as_default', { companyId: 3 });

    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'payments_set_as_default', {
      attributes: '{"companyId":3}',
    });
    const [event] = flushEvents();
    expect(event).toEqual({
      e: 'payments:set_as_default',
      attr: { companyId: 3 },
      ts: expect.any(String),
    });
    // The buffered time is UTC with milliseconds, the exact shape toISOString gives.
    expect(event.ts).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // Each character outside the accepted set becomes one underscore, so "çã" gives two. The last
  // row shows the cut at 40 characters: 30 + 1 + 9, which drops 21 of the 30 b's.
  it.each([
    ['home:pin_tap', 'home_pin_tap'],
    ['Start try authenticate', 'Start_try_authenticate'],
    ['ação-rápida', 'a__o_r_pida'],
    ['a'.repeat(30) + ':' + 'b'.repeat(30), 'a'.repeat(30) + '_' + 'b'.repeat(9)],
  ])('sends %p to analytics as %p', (name, analyticsName) => {
    track(name);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), analyticsName, { attributes: '{}' });
    expect(flushEvents()).toEqual([{ e: name, attr: {}, ts: expect.any(String) }]);
  });

  it('still buffers the event when analytics throws', () => {
    // Throws for the next call alone, so later tests get the usual mock back.
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error('analytics not ready');
    });
    expect(() => track('home:open_menu')).not.toThrow();
    expect(flushEvents().map(({ e }) => e)).toEqual(['home:open_menu']);
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'tracker',
      level: 'error',
      message: 'unable to dispatch event to firebase analytics',
    });
  });

  it('hands over the buffer oldest first and leaves it empty', () => {
    track('first');
    track('second');
    expect(flushEvents().map(({ e }) => e)).toEqual(['first', 'second']);
    expect(flushEvents()).toEqual([]);
  });
});

describe('alwaysResolvingPromise', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the value of a read that succeeds', async () => {
    await expect(alwaysResolvingPromise(Promise.resolve('Pixel 9'))).resolves.toBe('Pixel 9');
  });

  it('gives "err" for a read that fails, and logs it', async () => {
    await expect(alwaysResolvingPromise(Promise.reject(new Error('denied')))).resolves.toBe('err');
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'always-resolving-promise',
      level: 'error',
      message: 'unable to resolve promise',
    });
  });

  it('gives "timeout" after 3000 ms and ignores what comes later', async () => {
    let fail: (error: Error) => void = () => undefined;
    const outcome = alwaysResolvingPromise(new Promise((_resolve, reject) => (fail = reject)));
    const lastEntry = getHistory().at(-1);

    // One millisecond short of the limit. The extra microtask turn below lets the then callback
    // run if the promise had already settled.
    await jest.advanceTimersByTimeAsync(2999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('timeout');
    fail(new Error('too late'));
    await Promise.resolve();
    // Compared by identity with the entry read before the wait: neither the timeout nor the late
    // rejection may add to the log.
    expect(getHistory().at(-1)).toBe(lastEntry);
  });
});
