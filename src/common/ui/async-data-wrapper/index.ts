export { AsyncDataWrapper, type AsyncDataWrapperProps } from './AsyncDataWrapper';
export { combinedStatus } from './combinedStatus';
export {
  useRetryableRequest,
  type RetryableRequest,
  type RetryableRequestOptions,
} from './use-retryable-request';
