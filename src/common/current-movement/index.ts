export {
  CurrentMovementContext,
  CurrentMovementProvider,
  useCurrentMovement,
  type CurrentMovementContextValue,
} from './CurrentMovementProvider';
export {
  createCurrentMovementFetcher,
  REREAD_AFTER_ANSWER_MS,
  type CurrentMovementFetcher,
  type CurrentMovementState,
} from './current-movement-fetcher';
export type {
  CurrentMovement,
  CurrentMovementCycle,
  CurrentMovementStatus,
  MoneyValue,
  PendingPayment,
} from './types';
