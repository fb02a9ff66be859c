import { useCallback, useEffect, useRef, useState } from 'react';

import { useForegroundRequestErrorHandler } from '../../user';
import type { AsyncData } from '../types';

export type RetryableRequestOptions<T> = {
  /** Where the data stands before the first answer. */
  initial?: AsyncData<T>;
  /** Runs with each answer that still counts, just before it is shown. */
  onLoaded?: (data: T) => void;
};

export type RetryableRequest<T> = { data: AsyncData<T>; retry: () => void };

const LOADING = { status: 'loading' } as const;

/**
 * Data asked for once per request and per retry, for an AsyncDataWrapper. A failure is shown
 * to the user and left in the error state to retry from; a null request asks nothing yet.
 * The request's identity is its key: keep it stable (useMemo) while its inputs are.
 */
export function useRetryableRequest<T>(
  request: (() => Promise<T>) | null,
  { initial = LOADING, onLoaded }: RetryableRequestOptions<T> = {},
): RetryableRequest<T> {
  const handleRequestError = useForegroundRequestErrorHandler();
  const [data, setData] = useState<AsyncData<T>>(initial);
  const [attempt, setAttempt] = useState(0);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  useEffect(() => {
    if (!request) return undefined;
    // An answer of a replaced request, or of one asked before a retry, changes nothing.
    let active = true;
    request().then(
      (answer) => {
        if (!active) return;
        onLoadedRef.current?.(answer);
        setData({ status: 'loaded', data: answer });
      },
      (error: unknown) => {
        if (!active) return;
        setData({ status: 'error' });
        void handleRequestError(error);
      },
    );
    return () => {
      active = false;
    };
  }, [request, attempt, handleRequestError]);

  const retry = useCallback(() => {
    setData(LOADING);
    setAttempt((n) => n + 1);
  }, []);

  return { data, retry };
}
