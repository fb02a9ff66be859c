import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  clearAuthToken,
  displayRequestError,
  get,
  getAuthToken,
  getRequestErrorKind,
  post,
  type DisplayableRequestError,
} from '../api';
import { log } from '../logger';
import { syncPushToken } from '../notifications';
import { useNetworkAvailability } from '../reachability';
import { mapUserDetails } from './map-user-details';
import type { UserDetails } from './types';
import { readCachedUser, removeCachedUser, writeCachedUser } from './user-cache';
import { UserDetailsContext, type UserDetailsContextValue } from './user-details-context';

const TAG = 'user-details-provider';

/** Greets the server after a read of the user; failures are only logged. */
export async function sendHelloToOurBackend(): Promise<void> {
  try {
    await post('/v1/hello', {});
    log(TAG, 'successfully sent hello to our backend', 'info');
  } catch (error) {
    log(TAG, 'unable to say hello to our backend', 'error', error);
  }
}

type Props = {
  /** Runs after every sign-out caused by a refused token. */
  onExpiredToken?: () => void;
  children?: ReactNode;
};

/** Owns the signed-in user: read from the server, cached on the device for offline starts. */
export function UserDetailsProvider({ onExpiredToken, children }: Props) {
  const [user, setUser] = useState<UserDetails | null>(null);
  const { isInternetReachable } = useNetworkAvailability();

  const reachable = useRef(isInternetReachable);
  const expiredCallback = useRef(onExpiredToken);
  useEffect(() => {
    reachable.current = isInternetReachable;
    expiredCallback.current = onExpiredToken;
  });

  // Only the latest read may set the user: a slow read must not bring back a user
  // after a later read, a logout or a refused token.
  const generation = useRef(0);

  const handleExpiredToken = useCallback(async () => {
    generation.current += 1;
    setUser(null);
    await clearAuthToken();
    await removeCachedUser();
    expiredCallback.current?.();
  }, []);

  const fetchUser = useCallback(async () => {
    const own = ++generation.current;
    const isLatest = () => own === generation.current;
    try {
      const token = await getAuthToken();
      if (!isLatest()) return;
      if (!token) {
        setUser(null);
        return;
      }
      if (reachable.current === false) {
        void readCachedUser()
          .then((cached) => {
            if (cached && isLatest()) setUser(cached);
          })
          .catch((error: unknown) => log(TAG, 'unable to read the cached user', 'warn', error));
        return;
      }
      const mapped = mapUserDetails(await get('/v1/me'));
      if (!isLatest()) return;
      await writeCachedUser(mapped);
      if (!isLatest()) return;
      void syncPushToken();
      void sendHelloToOurBackend();
      setUser(mapped);
    } catch (error) {
      // A superseded read says nothing: its token may already have been replaced.
      if (!isLatest()) return;
      if (getRequestErrorKind(error) === 'not-authenticated') {
        void handleExpiredToken();
        return;
      }
      log(TAG, 'unable to fetch user', 'warn', error);
      displayRequestError((error ?? {}) as DisplayableRequestError);
    }
  }, [handleExpiredToken]);

  useEffect(() => {
    let active = true;
    const start = async () => {
      try {
        const cached = await readCachedUser();
        if (active && cached && generation.current === 0) setUser(cached);
      } catch (error) {
        log(TAG, 'unable to read the cached user', 'warn', error);
      }
      if (active) await fetchUser();
    };
    void start();
    return () => {
      active = false;
    };
  }, [fetchUser]);

  const value = useMemo<UserDetailsContextValue>(
    () => ({ user, onExpiredToken: handleExpiredToken, forceRefreshUser: fetchUser }),
    [user, handleExpiredToken, fetchUser],
  );
  return <UserDetailsContext.Provider value={value}>{children}</UserDetailsContext.Provider>;
}

/** The holder value: the user (null when nobody is signed in) and its operations. */
export function useUserDetails(): Partial<UserDetailsContextValue> {
  return useContext(UserDetailsContext);
}

const ANONYMOUS_MESSAGE = 'Tried to fetch logged in user in an anonymous context.';

/** For screens that exist only for a signed-in user; throws when nobody is signed in. */
export function useLoggedInUserDetails(): {
  user: UserDetails;
  forceRefreshUser: () => Promise<void>;
} {
  const { user, forceRefreshUser } = useContext(UserDetailsContext);
  if (!user || !forceRefreshUser) {
    log('user-details', 'tried to fetch logged in user in an anonymous context.', 'error');
    throw new Error(ANONYMOUS_MESSAGE);
  }
  return { user, forceRefreshUser };
}
