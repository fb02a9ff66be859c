/*
 * Passes notification events from the code that receives them to the listeners that act on them,
 * in memory and synchronously. Set-up is remembered, so a listener is called whether it registers
 * before or after it. Taps made while nobody listens wait in a queue for the next listener, and
 * arrivals without a listener are dropped. The state lives in the closure of
 * createNotificationPublisher, and the functions exported at the end share one instance.
 */
import { log } from '../logger';

export const PUBLISHER_TAG = 'notifications-publisher';

export type SetupListener = () => void;
export type NotificationTapListener = (notificationId: string) => void;
export type NotificationArrivalListener = () => void;
export type ListenerRemover = () => void;

export type NotificationPublisher = {
  registerNotificationsSetupListener: (listener: SetupListener) => void;
  notifySetup: () => void;
  registerNotificationTapListener: (listener: NotificationTapListener) => ListenerRemover;
  registerUnacknowledgedNotificationArrivalListener: (
    listener: NotificationArrivalListener,
  ) => ListenerRemover;
  publishNotificationTap: (notificationId: string) => void;
  publishUnacknowledgedNotificationArrival: () => void;
};

// Each registration gets its own entry, so a remover takes out exactly its own listener,
// even when the same function was registered twice.
type Entry<L> = { listener: L };

/**
 * The remover looks its entry up by identity at the time of the call, so it stays right after
 * other entries have gone.
 */
function addEntry<L>(entries: Entry<L>[], listener: L): [Entry<L>, ListenerRemover] {
  const entry = { listener };
  entries.push(entry);
  const remove = () => {
    const index = entries.indexOf(entry);
    // A repeated removal finds -1; without this check splice(-1, 1) would take out the last
    // listener.
    if (index >= 0) entries.splice(index, 1);
  };
  return [entry, remove];
}

// One failing listener must not keep the others from hearing the event.
function callSafely(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    log(PUBLISHER_TAG, `${what} listener failed`, 'error', error);
  }
}

/** The in-memory state and operations of one publisher; the app keeps one per process. */
export function createNotificationPublisher(): NotificationPublisher {
  let setupFinished = false;
  let setupListeners: SetupListener[] = [];
  const tapEntries: Entry<NotificationTapListener>[] = [];
  const arrivalEntries: Entry<NotificationArrivalListener>[] = [];
  // Grows only while there is no tap listener; the next one to register takes everything in it.
  let tapQueue: string[] = [];

  const info = (message: string) => log(PUBLISHER_TAG, message, 'info');

  return {
    registerNotificationsSetupListener(listener) {
      if (setupFinished) {
        info('broadcasting setup for late listener');
        // Called during registration and not stored, so a later notifySetup doesn't call it again.
        callSafely('setup', listener);
        return;
      }
      info('registering setup listener');
      setupListeners.push(listener);
    },

    notifySetup() {
      info('finished setup');
      // Set before the early return and the calls below, so a listener registered from now on,
      // even from within another one, is called at once rather than left waiting.
      setupFinished = true;
      if (setupListeners.length === 0) {
        info('no setup listeners yet..');
        return;
      }
      info('at least one setup listener');
      // The list is swapped out before the calls, so a further notifySetup, even one made by a
      // listener, finds nobody to call twice.
      const waiting = setupListeners;
      setupListeners = [];
      for (const listener of waiting) callSafely('setup', listener);
    },

    registerNotificationTapListener(listener) {
      // The entry is added before the queue is drained, so a tap that the listener itself
      // publishes is delivered and not queued.
      const [, remove] = addEntry(tapEntries, listener);
      if (tapQueue.length > 0) {
        info('broadcasting unconsumed notifications');
        // The queued ids go to this listener alone, oldest first. If a call throws, the failure is
        // logged and the id isn't queued again.
        const queued = tapQueue;
        tapQueue = [];
        for (const id of queued) callSafely('tap', () => listener(id));
      }
      return remove;
    },

    registerUnacknowledgedNotificationArrivalListener(listener) {
      return addEntry(arrivalEntries, listener)[1];
    },

    publishNotificationTap(notificationId) {
      info('received notification tap');
      if (tapEntries.length === 0) {
        info('no tap listeners.. queueing it up');
        tapQueue.push(notificationId);
        return;
      }
      info('at least one tap listener');
      // The loop runs over a copy because a listener may remove itself: with two entries, the
      // second would move to position 0 and be skipped.
      for (const { listener } of tapEntries.slice()) {
        callSafely('tap', () => listener(notificationId));
      }
    },

    publishUnacknowledgedNotificationArrival() {
      // Nothing is queued here, so a listener that registers later doesn't learn of earlier
      // arrivals.
      for (const { listener } of arrivalEntries.slice()) callSafely('arrival', listener);
    },
  };
}

// The one publisher of this process.
export const publisher = createNotificationPublisher();

/**
 * The methods work on closure variables and not on this, so they can be taken off the object and
 * called alone.
 */
export const {
  registerNotificationsSetupListener,
  notifySetup,
  registerNotificationTapListener,
  registerUnacknowledgedNotificationArrivalListener,
  publishNotificationTap,
  publishUnacknowledgedNotificationArrival,
} = publisher;
