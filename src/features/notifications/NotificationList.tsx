/*
 * Lists the notifications through a lazy list that asks for its pages with
 * `fetchNotificationsPage`. When a first page arrives, its first id is sent to the server as the
 * point up to which the user has seen them, and the unread count is refreshed if that succeeds.
 * Pressing a row updates the list's own copy before handing the id to the caller, who opens the
 * detail.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../common/colors';
import { log } from '../../common/logger';
import { useNotifications } from '../../common/notifications';
import { LazyList } from '../../common/ui/lazy-list';
import { Screen, useAlternativeStatusBar } from '../../common/ui/screen';
import {
  acknowledgeNotifications,
  fetchNotificationsPage,
  type Notification,
} from './notifications-api';
import { NoNotificationsPicture } from './ui/NoNotificationsPicture';
import { NotificationItem } from './ui/NotificationItem';
import { NotificationsHeader } from './ui/NotificationsHeader';

export type NotificationListProps = {
  onBack: () => void;
  onNotificationClick: (id: number) => void;
};

const keyOf = (notification: Notification) => String(notification.id);

/** The user's notifications, a page at a time; opening the list acknowledges them. */
export function NotificationList({ onBack, onNotificationClick }: NotificationListProps) {
  const { t } = useTranslation();
  useAlternativeStatusBar('light-gray');
  const { refreshNotificationsCount } = useNotifications();
  // The header reports its height, which becomes the bottom margin of the empty state. In a screen
  // of 800 with a header of 100, a box from 100 to 700 has its centre at 400, the middle of the
  // whole screen.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The list keeps the first listener it is given: this one reads the latest refresher.
  const refreshCount = useRef(refreshNotificationsCount);
  useEffect(() => {
    refreshCount.current = refreshNotificationsCount;
  });

  // Sent without waiting: the list shows whatever the acknowledgment's fate.
  const onFirstBatchLoad = useCallback((page: Notification[]) => {
    // An empty page has no first row to acknowledge, and reading its id would throw.
    if (page.length === 0) return;
    acknowledgeNotifications(page[0].id).then(
      () => void refreshCount.current?.(),
      (error: unknown) =>
        log('notifications', 'unable to mark notification as acknowledged', 'error', error),
    );
  }, []);

  return (
    <Screen backgroundColor="#eee">
      <NotificationsHeader title={t('notifications')} onBack={onBack} onHeight={setHeaderHeight} />
      <View style={styles.list}>
        <LazyList<Notification>
          batchFetcher={fetchNotificationsPage}
          keyExtractor={keyOf}
          onFirstBatchLoad={onFirstBatchLoad}
          itemRenderer={(notification, update) => (
            <NotificationItem
              notification={notification}
              onPress={() => {
                // Changes the row on the spot, without asking the server. The detail does the real
                // read marking, and this list does not fetch again on the way back.
                update({ ...notification, read: true, acknowledged: true });
                onNotificationClick(notification.id);
              }}
            />
          )}
          emptyDataRenderer={() => (
            <View style={[styles.empty, { marginBottom: headerHeight }]}>
              <NoNotificationsPicture />
              <Text style={styles.emptyText}>{t('noNotificationsYet')}</Text>
            </View>
          )}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: 'Montserrat-Medium',
    color: colors.darkLight,
    textAlign: 'center',
    marginTop: 20,
  },
});
