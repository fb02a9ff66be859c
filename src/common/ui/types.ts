/** Where a fetched value stands; `data` is there only once loaded (null: loaded, nothing there). */
export type AsyncDataStatus = 'loading' | 'loaded' | 'error' | 'not-loaded';

export type AsyncData<T> =
  | { status: 'loading' }
  | { status: 'error' }
  | { status: 'not-loaded' }
  | { status: 'loaded'; data: T };
