import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { log } from '../../logger';
import {
  dueOffset,
  INITIAL_STATE,
  lazyListReducer,
  type LazyListState,
  PAGE_SIZE,
} from './lazy-list-state';

export type BatchFetcher<T> = (offset: number, limit: number) => Promise<T[]>;

/**
 * Fetches whatever page the state waits for while the service is reachable. Only the answer
 * to the latest request counts, so a page never lands twice or on top of a newer one.
 */
export function useLazyList<T>(
  batchFetcher: BatchFetcher<T>,
  keyExtractor: (item: T) => string,
  reachable: boolean,
  onFirstBatchLoad?: (batch: T[]) => void,
) {
  const [state, dispatch] = useReducer(lazyListReducer<T>, INITIAL_STATE as LazyListState<T>);
  // The listener given when the list came up.
  const [firstBatchListener] = useState(() => onFirstBatchLoad);
  const latestRequest = useRef(0);
  const offset = dueOffset(state);

  useEffect(() => {
    if (!reachable || offset === null) return;
    const request = ++latestRequest.current;
    const isLatest = () => request === latestRequest.current;
    new Promise<T[]>((resolve) => resolve(batchFetcher(offset, PAGE_SIZE))).then(
      (page) => {
        if (!isLatest()) return;
        // A page that is not a list is a failed load, never a list drawn from a text.
        if (!Array.isArray(page)) {
          log('lazy-list', 'unable to fetch batch of records: the page is not a list', 'warn');
          dispatch({ type: 'fetch-failed' });
          return;
        }
        dispatch({ type: 'page-arrived', page });
        if (offset === 0) firstBatchListener?.(page);
      },
      (error: unknown) => {
        if (!isLatest()) return;
        log('lazy-list', 'unable to fetch batch of records', 'warn', error);
        dispatch({ type: 'fetch-failed' });
      },
    );
  }, [state.status, offset, batchFetcher, reachable, firstBatchListener]);

  // A page arriving after the list has gone changes nothing.
  useEffect(
    () => () => {
      latestRequest.current += 1;
    },
    [],
  );

  const update = useCallback(
    (item: T, record: T) =>
      dispatch({ type: 'update', key: keyExtractor(item), record, keyOf: keyExtractor }),
    [keyExtractor],
  );

  return {
    state,
    update,
    endReached: useCallback(() => dispatch({ type: 'end-reached' }), []),
    refresh: useCallback(() => dispatch({ type: 'refresh' }), []),
    retry: useCallback(() => dispatch({ type: 'retry' }), []),
  };
}
