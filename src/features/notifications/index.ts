export { NotificationsRouter, type NotificationsRouterProps } from './NotificationsRouter';
