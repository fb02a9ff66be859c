export {
  registerNotificationsSetupListener,
  notifySetup,
  registerNotificationTapListener,
  registerUnacknowledgedNotificationArrivalListener,
  publishNotificationTap,
  publishUnacknowledgedNotificationArrival,
  type ListenerRemover,
  type NotificationArrivalListener,
  type NotificationTapListener,
  type SetupListener,
} from './publisher';
export { setupNotificationPublisher } from './setup-notification-publisher';
export { syncPushToken } from './sync-push-token';
export {
  NotificationsContext,
  NotificationsProvider,
  useNotifications,
  type NotificationsContextValue,
} from './NotificationsProvider';
