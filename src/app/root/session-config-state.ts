import type { SessionConfig } from '../../common/session';

/** The root's session configuration: loading at start, then loaded or failed (never back). */
export type SessionConfigState =
  { status: 'loading' } | { status: 'loaded'; data: SessionConfig } | { status: 'error' };

export const LOADING: SessionConfigState = { status: 'loading' };
export const FAILED: SessionConfigState = { status: 'error' };

/** The held record as JSON text, the form in which records are compared; none unless loaded. */
export function recordText(state: SessionConfigState): string | undefined {
  return state.status === 'loaded' ? JSON.stringify(state.data) : undefined;
}

export function isSameState(a: SessionConfigState, b: SessionConfigState): boolean {
  return a.status === b.status && recordText(a) === recordText(b);
}
