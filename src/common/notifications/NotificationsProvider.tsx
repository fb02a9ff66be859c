/*
 * Keeps the unacknowledged count in React state and hands it, with a function to read it again, to
 * the components below through a context. On mount an effect reads the count from the server if a
 * token is stored, and subscribes to arrivals, each of which adds one locally without a request. A
 * later refresh replaces the local count with the server's.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { int, nonnegative, number, object } from 'zod/mini';

import { checkAnswer, get, getAuthToken } from '../api';
import { log } from '../logger';
import { registerUnacknowledgedNotificationArrivalListener } from './publisher';

const TAG = 'notifications-provider';

export type NotificationsContextValue = {
  notificationsCount: number;
  refreshNotificationsCount: () => Promise<void>;
};

/** Empty outside its provider. */
export const NotificationsContext = createContext<Partial<NotificationsContextValue>>({});

export function useNotifications(): Partial<NotificationsContextValue> {
  return useContext(NotificationsContext);
}

/** The answer of the count request. */
export const notificationsCountAnswerSchema = object({
  count: number().check(int(), nonnegative()),
});

/** Holds how many notifications the user has not acknowledged yet. */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const [notificationsCount, setNotificationsCount] = useState(0);

  const refreshNotificationsCount = useCallback(async () => {
    try {
      const path = '/v1/notifications/unacknowledged_count';
      // The check sits inside the try, so an answer such as { total: 3 } ends in the catch just
      // like a failed request.
      const { count } = checkAnswer(`GET ${path}`, notificationsCountAnswerSchema, await get(path));
      setNotificationsCount(count);
    } catch (error) {
      // An earlier count isn't kept on failure: 5 becomes 0, and the caller still sees a resolved
      // promise.
      setNotificationsCount(0);
      log(TAG, 'unable to fetch unacknowledged notifications count', 'error', error);
    }
  }, []);

  useEffect(() => {
    let active = true;
    getAuthToken()
      .then((token) => {
        // The token arrives asynchronously; if the provider has unmounted meanwhile, or nobody is
        // signed in, no request is sent.
        if (active && token) return refreshNotificationsCount();
      })
      .catch((error: unknown) => log(TAG, 'unable to read the stored token', 'error', error));
    // The updater form works on the latest count, so two arrivals before a re-render add two.
    const remove = registerUnacknowledgedNotificationArrivalListener(() =>
      setNotificationsCount((count) => count + 1),
    );
    return () => {
      active = false;
      remove();
    };
  }, [refreshNotificationsCount]);

  // The object stays the same until the count changes, so a re-render of the provider alone
  // doesn't re-render its consumers.
  const value = useMemo(
    () => ({ notificationsCount, refreshNotificationsCount }),
    [notificationsCount, refreshNotificationsCount],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
