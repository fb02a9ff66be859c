export const PAGE_SIZE = 10;

export type LazyListState<T> =
  | { kind: 'dataless'; status: 'unloaded' | 'error' }
  | {
      kind: 'data';
      status: 'incomplete' | 'complete' | 'loading-more' | 'refreshing';
      records: T[];
    };

export type LazyListAction<T> =
  | { type: 'page-arrived'; page: T[] }
  | { type: 'fetch-failed' }
  | { type: 'end-reached' }
  | { type: 'refresh' }
  | { type: 'retry' }
  | { type: 'update'; key: string; record: T; keyOf: (record: T) => string };

export const INITIAL_STATE: LazyListState<never> = { kind: 'dataless', status: 'unloaded' };

/** The offset of the page the state is waiting for, or null when nothing is due. */
export function dueOffset<T>(state: LazyListState<T>): number | null {
  switch (state.status) {
    case 'unloaded':
    case 'refreshing':
      return 0;
    case 'loading-more':
      return state.records.length;
    default:
      return null;
  }
}

export function lazyListReducer<T>(
  state: LazyListState<T>,
  action: LazyListAction<T>,
): LazyListState<T> {
  switch (action.type) {
    case 'page-arrived': {
      if (dueOffset(state) === null) return state;
      const records =
        state.kind === 'data' && state.status === 'loading-more'
          ? [...state.records, ...action.page]
          : action.page;
      return {
        kind: 'data',
        status: action.page.length === PAGE_SIZE ? 'incomplete' : 'complete',
        records,
      };
    }
    case 'fetch-failed':
      return { kind: 'dataless', status: 'error' };
    case 'end-reached':
      return state.kind === 'data' && state.status === 'incomplete'
        ? { ...state, status: 'loading-more' }
        : state;
    case 'refresh':
      // Offered only while no spinner shows, so a refresh never overlaps another page load.
      return state.kind === 'data' && (state.status === 'incomplete' || state.status === 'complete')
        ? { ...state, status: 'refreshing' }
        : state;
    case 'retry':
      return state.status === 'error' ? { kind: 'dataless', status: 'unloaded' } : state;
    case 'update': {
      // By key, not by position: a refresh may have moved the row since it was drawn.
      if (state.kind !== 'data') return state;
      const index = state.records.findIndex((record) => action.keyOf(record) === action.key);
      if (index < 0) return state;
      const records = [...state.records];
      records[index] = action.record;
      return { ...state, records };
    }
  }
}
