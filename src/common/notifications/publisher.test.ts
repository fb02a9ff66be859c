/*
 * Tests the publisher's delivery rules, each on a new instance so that listeners, queued taps and
 * the set-up flag don't carry over. Set-up is a one-time event that late listeners still learn of,
 * whereas taps wait in a queue until somebody listens. The last group checks that a remover takes
 * out its own registration and no other, whatever the order and even when it is called twice.
 */
import { getHistory } from '../logger';
import { createNotificationPublisher } from './publisher';

/**
 * All publishers log under this sender, so the lines may include those of earlier instances; tests
 * look for a line among them rather than compare the whole list.
 */
const publisherLines = () =>
  getHistory()
    .filter((entry) => entry.sender === 'notifications-publisher')
    .map((entry) => entry.message);

describe('set-up listeners', () => {
  it('waits for notifySetup, then calls each waiting listener once, in order', () => {
    const publisher = createNotificationPublisher();
    const calls: string[] = [];
    publisher.registerNotificationsSetupListener(() => calls.push('first'));
    publisher.registerNotificationsSetupListener(() => calls.push('second'));
    expect(calls).toEqual([]);

    publisher.notifySetup();
    // The second call must find the waiting list empty, or both names would be recorded twice.
    publisher.notifySetup();

    expect(calls).toEqual(['first', 'second']);
  });

  it('calls a listener registered after set-up at once, exactly once', () => {
    const publisher = createNotificationPublisher();
    publisher.notifySetup();
    const late = jest.fn();

    publisher.registerNotificationsSetupListener(late);
    // A late listener is called during its registration and not stored, so this further call must
    // not reach it.
    publisher.notifySetup();

    expect(late).toHaveBeenCalledTimes(1);
    expect(publisherLines()).toContain('broadcasting setup for late listener');
  });
});

describe('taps', () => {
  it('queues taps made before any listener and hands them, in order, to the first one only', () => {
    const publisher = createNotificationPublisher();
    publisher.publishNotificationTap('n-1');
    publisher.publishNotificationTap('n-2');

    const first = jest.fn();
    const second = jest.fn();
    // Registration itself drains the queue before it returns, so the second listener finds nothing
    // left.
    publisher.registerNotificationTapListener(first);
    publisher.registerNotificationTapListener(second);

    expect(first.mock.calls).toEqual([['n-1'], ['n-2']]);
    expect(second).not.toHaveBeenCalled();
  });

  it('delivers a tap to every registered listener at once and queues nothing', () => {
    const publisher = createNotificationPublisher();
    const a = jest.fn();
    const b = jest.fn();
    publisher.registerNotificationTapListener(a);
    publisher.registerNotificationTapListener(b);

    publisher.publishNotificationTap('n-7');
    const late = jest.fn();
    // Had n-7 been queued as well as delivered, this registration would replay it.
    publisher.registerNotificationTapListener(late);

    expect(a).toHaveBeenCalledWith('n-7');
    expect(b).toHaveBeenCalledWith('n-7');
    expect(late).not.toHaveBeenCalled();
  });

  it('queues again once the last listener is gone', () => {
    const publisher = createNotificationPublisher();
    // The trailing call runs the returned remover straight away, which leaves no listener.
    publisher.registerNotificationTapListener(jest.fn())();
    publisher.publishNotificationTap('n-3');

    const next = jest.fn();
    publisher.registerNotificationTapListener(next);

    expect(next).toHaveBeenCalledWith('n-3');
  });

  it('keeps calling the other listeners when one throws', () => {
    const publisher = createNotificationPublisher();
    // The failing listener is registered first, so the other one hears the tap only if the loop
    // goes on past the error.
    publisher.registerNotificationTapListener(() => {
      throw new Error('navigation not ready');
    });
    const other = jest.fn();
    publisher.registerNotificationTapListener(other);

    expect(() => publisher.publishNotificationTap('n-4')).not.toThrow();
    expect(other).toHaveBeenCalledWith('n-4');
  });
});

describe('removers', () => {
  it.each([
    ['A, C, B', [0, 2, 1]],
    ['C, B, A', [2, 1, 0]],
    ['B, A, C', [1, 0, 2]],
  ])('removing %s takes out exactly one listener each time', (_order, order) => {
    const publisher = createNotificationPublisher();
    const listeners = [jest.fn(), jest.fn(), jest.fn()];
    const removers = listeners.map((l) =>
      publisher.registerUnacknowledgedNotificationArrivalListener(l),
    );

    const removed = new Set<number>();
    // Once A is gone, C has moved from position 2 to 1, so a remover that remembered its position
    // would take out the wrong listener or none.
    for (const index of order) {
      removers[index]();
      // The repeated call must change nothing; splicing at a not-found index of -1 would take out
      // the last listener.
      removers[index]();
      removed.add(index);
      publisher.publishUnacknowledgedNotificationArrival();
      listeners.forEach((listener, i) => {
        expect(listener).toHaveBeenCalledTimes(removed.has(i) ? 0 : 1);
        // Clears the calls so that each round counts its own arrival alone.
        listener.mockClear();
      });
    }
  });

  it('removes only its own registration when the same function is registered twice', () => {
    const publisher = createNotificationPublisher();
    const listener = jest.fn();
    const removeFirst = publisher.registerNotificationTapListener(listener);
    publisher.registerNotificationTapListener(listener);

    removeFirst();
    // One registration of the same function is left by now, and this call must not take it out
    // too.
    removeFirst();
    publisher.publishNotificationTap('n-5');

    expect(listener).toHaveBeenCalledTimes(1);
  });
});
