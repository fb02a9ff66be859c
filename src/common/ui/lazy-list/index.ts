export { LazyList, type LazyListProps } from './LazyList';
export type { BatchFetcher } from './use-lazy-list';
