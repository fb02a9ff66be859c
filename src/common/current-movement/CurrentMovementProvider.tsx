/*
 * Keeps one fetcher for as long as the provider is mounted and gives its latest state, plus a way
 * to force a read, to the tree below through a context. The fetcher pushes outcomes into React
 * state and schedules its own re-reads; a return to the foreground or of reachability just asks it
 * for an earlier one. An active test mode replaces the polled state in the context value, while
 * polling goes on underneath.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { useNetworkAvailability } from '../reachability';
import { useTestMode } from '../test-mode';
import {
  createCurrentMovementFetcher,
  type CurrentMovementFetcher,
  type CurrentMovementState,
} from './current-movement-fetcher';

export type CurrentMovementContextValue = {
  currentMovement: CurrentMovementState;
  forceRefreshCurrentMovement: () => Promise<void>;
};

/** Empty outside its provider. */
export const CurrentMovementContext = createContext<Partial<CurrentMovementContextValue>>({});

export function useCurrentMovement(): Partial<CurrentMovementContextValue> {
  return useContext(CurrentMovementContext);
}

/** Keeps the user's current movement fresh while the app is in the foreground. */
export function CurrentMovementProvider({ children }: { children?: ReactNode }) {
  const [polled, setPolled] = useState<CurrentMovementState>({ status: 'loading' });
  const fetcher = useRef<CurrentMovementFetcher | null>(null);
  const { isInternetReachable } = useNetworkAvailability();
  const { currentMovementTestMode } = useTestMode();

  useEffect(() => {
    // This effect has to stay above the reachability one: effects run in order on mount, so the
    // first read finds the ref filled.
    const own = createCurrentMovementFetcher(setPolled);
    fetcher.current = own;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void own.fetchCurrentMovement();
    });
    return () => {
      subscription.remove();
      own.dispose();
      if (fetcher.current === own) fetcher.current = null;
    };
  }, []);

  // At start when reachable, and on every return of reachability.
  useEffect(() => {
    if (isInternetReachable === true) void fetcher.current?.fetchCurrentMovement();
  }, [isInternetReachable]);

  const forceRefreshCurrentMovement = useCallback(async () => {
    // Completes at once when a request is already under way, so completion does not promise a
    // newer state.
    await fetcher.current?.fetchCurrentMovement();
  }, []);

  const value = useMemo<CurrentMovementContextValue>(
    () => ({
      currentMovement: currentMovementTestMode?.active
        ? { status: 'loaded', data: currentMovementTestMode.data }
        : polled,
      forceRefreshCurrentMovement,
    }),
    [currentMovementTestMode, polled, forceRefreshCurrentMovement],
  );
  return (
    <CurrentMovementContext.Provider value={value}>{children}</CurrentMovementContext.Provider>
  );
}
