import type { DrawerParamList, MainNavigation } from '../../app/router/navigation';
import { RoutePlaceholder } from '../../app/router/route-placeholder';

export type NotificationsRouterProps = {
  mainNavigation: MainNavigation;
  params?: DrawerParamList['Notifications'];
};

/** The notification inbox, for the drawer route `Notifications`. */
export function NotificationsRouter({ mainNavigation, params }: NotificationsRouterProps) {
  return (
    <RoutePlaceholder
      routeName="Notifications"
      params={params}
      onBack={() => mainNavigation.goBack()}
    />
  );
}
