import { AppState } from 'react-native';

import { get, getRequestErrorKind } from '../api';
import { currentMovementOf } from './current-movement-schema';
import { log } from '../logger';
import type { AsyncData } from '../ui/types';
import type { CurrentMovement } from './types';

const TAG = 'current-movement-provider';
const PATH = '/v1/movements/maybe_current';

export const REREAD_AFTER_ANSWER_MS = 15000;
export const REREAD_AFTER_FAILURE_MS = 3000;
export const RECHECK_WHILE_ASLEEP_MS = 15000;

/** What readers see: "loading" until the first outcome, then the movement (null: none) or "error". */
export type CurrentMovementState = AsyncData<CurrentMovement | null>;

export type CurrentMovementFetcher = {
  /** One read; completes when it has ended, or at once when it sent no request. Never fails. */
  fetchCurrentMovement: () => Promise<void>;
  /** Cancels the scheduled re-read; a request in flight then publishes nothing. */
  dispose: () => void;
};

// The last published movement is unset at start and after a failure, so the next
// answer is published whatever it is.
const UNSET = Symbol('unset');

/** The read operation and its poller state: one request at a time, one re-read scheduled. */
export function createCurrentMovementFetcher(
  publish: (state: CurrentMovementState) => void,
): CurrentMovementFetcher {
  // Kept as JSON text: a movement counts as changed when its text does, key order included.
  let lastPublished: string | typeof UNSET = UNSET;
  let scheduled: ReturnType<typeof setTimeout> | undefined;
  let inFlight = false;
  let disposed = false;

  const info = (message: string) => log(TAG, message, 'info');

  const cancelScheduled = () => {
    if (scheduled !== undefined) clearTimeout(scheduled);
    scheduled = undefined;
  };

  const schedule = (delay: number) => {
    cancelScheduled();
    if (disposed) return;
    scheduled = setTimeout(() => {
      scheduled = undefined;
      void read();
    }, delay);
  };

  // A read that brings what is already shown publishes nothing: its readers would redraw for it.
  const publishIfNew = (movement: CurrentMovement | null): boolean => {
    const text = JSON.stringify(movement);
    if (text === lastPublished) return false;
    lastPublished = text;
    publish({ status: 'loaded', data: movement });
    return true;
  };

  async function read(): Promise<void> {
    if (disposed) return;
    info('asked to fetch current movement');
    if (AppState.currentState !== 'active') {
      info("I'm sleeping, stop bothering me");
      schedule(RECHECK_WHILE_ASLEEP_MS);
      return;
    }
    cancelScheduled();
    // The request under way schedules the next read when it ends.
    if (inFlight) return;

    info('fetching current movement');
    inFlight = true;
    try {
      const answer = await get(PATH);
      // An empty body counts as "no movement", as a JSON null does.
      const movement = answer === '' || answer === undefined ? null : currentMovementOf(answer);
      if (disposed) return;
      info(
        publishIfNew(movement)
          ? 'fetched relevant data'
          : 'fetched irrelevant data (same as before)',
      );
      schedule(REREAD_AFTER_ANSWER_MS);
    } catch (error) {
      if (disposed) return;
      const kind = getRequestErrorKind(error);
      if (kind === 'not-authenticated') {
        info('unauthenticated user');
        publishIfNew(null);
        schedule(REREAD_AFTER_ANSWER_MS);
        return;
      }
      if (kind === 'no-connection' || kind === 'poor-connection') {
        log(TAG, `${kind} to fetch current movement`, 'info', error);
      } else {
        log(TAG, 'unable to fetch current movement', 'error', error);
      }
      lastPublished = UNSET;
      publish({ status: 'error' });
      schedule(REREAD_AFTER_FAILURE_MS);
    } finally {
      inFlight = false;
    }
  }

  return {
    fetchCurrentMovement: () => read().catch(() => undefined),
    dispose: () => {
      disposed = true;
      cancelScheduled();
    },
  };
}
