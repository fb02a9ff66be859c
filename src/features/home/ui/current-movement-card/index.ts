export { CurrentMovementCard, type CurrentMovementCardProps } from './CurrentMovementCard';
export { ExclamationIcon, ForbiddenIcon, MoneyIcon } from './icons';
export {
  MovementInProgressActions,
  MovementInProgressCard,
  type MovementInProgressActionsProps,
  type MovementInProgressCardProps,
} from './MovementInProgressCard';
export { MovementInProgressDetails } from './MovementInProgressDetails';
export { PendingPaymentCard, type PendingPaymentCardProps } from './PendingPaymentCard';
export { toMovementView, type MovementView } from './movement-view';
export {
  WaitingAttendantConfirmationNotice,
  WaitingReturnConfirmationNotice,
} from './WaitingNotices';
