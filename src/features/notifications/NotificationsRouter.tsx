/*
 * Runs the inbox as a small stack of a list and a detail. The id in the drawer params decides
 * which of the two opens first; later ids are handled by an effect that acts on the running stack.
 * For that, each screen stores its navigation object in a ref as it renders. Going back from the
 * bottom card leaves through the main navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import type { DrawerParamList, MainNavigation } from '../../common/navigation';
import { CardTransitionedStackNavigator } from '../../common/ui/card-transitioned-stack-navigator';
import { NotificationDetail } from './NotificationDetail';
import { NotificationList } from './NotificationList';

export type NotificationsRouterProps = {
  mainNavigation: MainNavigation;
  params?: DrawerParamList['Notifications'];
};

type StackProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: object };
};

/**
 * An empty id counts as none, so it opens the list.
 */
const given = (id: string | null | undefined): id is string =>
  id !== undefined && id !== null && id !== '';

/** The notification inbox, for the drawer route `Notifications`. */
export function NotificationsRouter({ mainNavigation, params }: NotificationsRouterProps) {
  const notificationId = given(params?.notificationId) ? params.notificationId : null;
  // Computed once, on mount. Later params do not change the first route; the effect below deals
  // with them.
  const [initialRouteName] = useState(() =>
    notificationId === null ? 'NotificationsInitial' : 'Detail',
  );
  const stack = useRef<StackProps['navigation'] | null>(null);
  // Starts as the id the router was mounted with, which the first card already shows, so the
  // effect's first run does nothing.
  const shownPush = useRef(notificationId);

  // A push tapped while the inbox is open shows that notification, over the list or in
  // place of the detail on screen.
  useEffect(() => {
    if (notificationId === null || notificationId === shownPush.current) return;
    shownPush.current = notificationId;
    const navigation = stack.current;
    if (!navigation) return;
    const top = navigation.getState().routes.at(-1);
    if (top?.name === 'Detail') navigation.setParams({ id: notificationId });
    else navigation.push('Detail', { id: notificationId });
  }, [notificationId]);

  return (
    <CardTransitionedStackNavigator initialRouteName={initialRouteName}>
      <CardTransitionedStackNavigator.Screen name="NotificationsInitial">
        {({ navigation }: StackProps) => {
          stack.current = navigation;
          return (
            <NotificationList
              onBack={() => mainNavigation.goBack()}
              onNotificationClick={(id) => navigation.push('Detail', { id })}
            />
          );
        }}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="Detail">
        {({ navigation, route }: StackProps) => {
          stack.current = navigation;
          // A detail opened as the first card has no route params and takes its id from the drawer
          // params. A pressed row, or a push over the list, puts the id in the route, and that one
          // wins.
          const routeId = (route.params as { id?: number | string } | undefined)?.id;
          return (
            <NotificationDetail
              id={routeId ?? notificationId ?? ''}
              onBack={() =>
                navigation.canGoBack() ? navigation.goBack() : mainNavigation.goBack()
              }
            />
          );
        }}
      </CardTransitionedStackNavigator.Screen>
    </CardTransitionedStackNavigator>
  );
}
