import { log } from '../logger';

const LIMIT_MS = 3000;

/**
 * The value, or "err" when the read fails, or "timeout" when it takes over 3000 ms;
 * whatever comes after the first outcome is ignored.
 */
export function alwaysResolvingPromise<T>(
  pending: PromiseLike<T> | T,
): Promise<T | 'err' | 'timeout'> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: T | 'err' | 'timeout') => {
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const timer = setTimeout(() => settle('timeout'), LIMIT_MS);
    Promise.resolve(pending).then(
      (value) => {
        if (!settled) settle(value);
      },
      (error: unknown) => {
        if (settled) return;
        log('always-resolving-promise', 'unable to resolve promise', 'error', error);
        settle('err');
      },
    );
  });
}
