export { AsyncDataWrapper, type AsyncDataWrapperProps } from './AsyncDataWrapper';
export { combinedStatus } from './combinedStatus';
