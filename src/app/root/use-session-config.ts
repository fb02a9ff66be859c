import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { log } from '../../common/logger';
import { registerNotificationsSetupListener } from '../../common/notifications';
import {
  performConfigurationRun,
  runStartSequence,
  type SessionConfigHolder,
} from './configuration-run';
import {
  FAILED,
  isSameState,
  LOADING,
  recordText,
  type SessionConfigState,
} from './session-config-state';
import { hideSplashScreen } from './splash-screen';

const TAG = 'App';
export const LOADING_WATCHDOG_MS = 10000;
export const REFRESH_AFTER_MS = 5000;
/** Start sequences in a row that may each change the held value before the chain stops. */
export const MAX_CHANGING_SEQUENCES = 3;

/**
 * The session configuration's life: the start sequence once push set-up has ended (repeated
 * while it keeps changing the value), the loading watchdog, and the foreground refresh.
 */
export function useSessionConfig(): SessionConfigState {
  const [state, setState] = useState<SessionConfigState>(LOADING);
  const [lastRunEnd, setLastRunEnd] = useState<number>();
  const current = useRef(state);
  const changingSequences = useRef(0);

  const holder = useMemo<SessionConfigHolder>(
    () => ({
      set(next) {
        if (isSameState(current.current, next)) return false;
        current.current = next;
        setState(next);
        return true;
      },
      markRunEnd() {
        setLastRunEnd(Date.now());
      },
    }),
    [],
  );

  const { status } = state;
  const text = recordText(state);

  useEffect(() => {
    if (status !== 'loading') return undefined;
    const watchdog = setTimeout(() => holder.set(FAILED), LOADING_WATCHDOG_MS);
    return () => clearTimeout(watchdog);
  }, [status, holder]);

  // Registered at start and after every change of the value; never withdrawn.
  useEffect(() => {
    if (changingSequences.current >= MAX_CHANGING_SEQUENCES) {
      log(
        TAG,
        `start sequence not repeated: the last ${MAX_CHANGING_SEQUENCES} each changed the session config`,
        'warn',
      );
      return;
    }
    const captured = current.current;
    registerNotificationsSetupListener(() => {
      let changed = false;
      const sequenceHolder: SessionConfigHolder = {
        set(next) {
          // Counted before the change is drawn, so the next registration sees it.
          if (!isSameState(current.current, next)) {
            changed = true;
            changingSequences.current += 1;
          }
          return holder.set(next);
        },
        markRunEnd: holder.markRunEnd,
      };
      runStartSequence(captured, sequenceHolder, hideSplashScreen)
        .then(() => {
          if (!changed) changingSequences.current = 0;
        })
        .catch((error: unknown) => log(TAG, 'start sequence failed', 'error', error));
    });
  }, [status, text, holder]);

  useEffect(() => {
    log(TAG, 'registering session config refresher', 'info');
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState !== 'active') return;
      if (lastRunEnd !== undefined && Date.now() - lastRunEnd <= REFRESH_AFTER_MS) return;
      log(TAG, 'refreshing session config', 'info');
      // A return to the app is a fresh start for the repetition's limit.
      changingSequences.current = 0;
      performConfigurationRun(current.current, holder).catch((error: unknown) =>
        log(TAG, 'session config refresh failed', 'error', error),
      );
    });
    return () => subscription.remove();
  }, [lastRunEnd, status, text, holder]);

  return state;
}
