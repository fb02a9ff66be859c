/*
 * Loads one notification, shows it and then reports it as read. Each load is an attempt, an id
 * with a counter, and the loading effect runs again whenever the attempt object changes. A loaded
 * answer is put on screen before the read marking is sent, and the unread count is refreshed once
 * the marking succeeds. A failed load goes to the shared request error handler and leaves the
 * screen in its error state, from where a retry starts the next attempt.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../common/colors';
import { format } from '../../common/i18n';
import { log } from '../../common/logger';
import { useNotifications } from '../../common/notifications';
import { useForegroundRequestErrorHandler } from '../../common/user';
import { AsyncDataWrapper } from '../../common/ui/async-data-wrapper';
import { Markdown } from '../../common/ui/markdown';
import { RemotePicture } from '../../common/ui/remote-picture';
import { Screen } from '../../common/ui/screen';
import type { AsyncData } from '../../common/ui/types';
import { fetchNotification, markNotificationAsRead, type Notification } from './notifications-api';
import { NotificationsHeader } from './ui/NotificationsHeader';

export type NotificationDetailProps = {
  id: number | string;
  onBack: () => void;
};

/** One notification in full; showing it marks it as read. */
export function NotificationDetail({ id, onBack }: NotificationDetailProps) {
  const handleRequestError = useForegroundRequestErrorHandler();
  const { refreshNotificationsCount } = useNotifications();
  // Read through a ref so that the loading effect need not depend on the refresher: as a
  // dependency, a new function would fetch the notification again.
  const refreshCount = useRef(refreshNotificationsCount);
  useEffect(() => {
    refreshCount.current = refreshNotificationsCount;
  });
  const [notification, setNotification] = useState<AsyncData<Notification>>({
    status: 'loading',
  });
  // A new id, or a retry, is a new attempt; the answers of an older one change nothing.
  const [attempt, setAttempt] = useState({ id, count: 0 });
  // State is set during render, so React renders again with the loading state before the old
  // notification can appear under the new id. The id test ends the loop, as the second pass finds
  // both ids equal.
  if (attempt.id !== id) {
    setAttempt({ id, count: attempt.count + 1 });
    setNotification({ status: 'loading' });
  }

  useEffect(() => {
    let active = true;
    fetchNotification(attempt.id).then(
      (answer) => {
        // An answer that arrives after the id changed or the screen closed is dropped here, so
        // that notification is not marked as read either.
        if (!active) return;
        setNotification({ status: 'loaded', data: answer });
        // Not awaited: a failure is logged and the text stays on screen.
        markNotificationAsRead(attempt.id).then(
          () => void refreshCount.current?.(),
          (error: unknown) =>
            log('notification-detail', 'unable to mark notification as read', 'error', error),
        );
      },
      (error: unknown) => {
        if (!active) return;
        void handleRequestError(error);
        setNotification({ status: 'error' });
      },
    );
    return () => {
      active = false;
    };
  }, [attempt, handleRequestError]);

  const retry = () => {
    setNotification({ status: 'loading' });
    // The id stays and the count grows, say from 0 to 1. It is the new object that makes the
    // effect run again.
    setAttempt((current) => ({ ...current, count: current.count + 1 }));
  };

  return (
    <Screen>
      <NotificationsHeader title="" onBack={onBack} />
      <AsyncDataWrapper data={notification} retry={retry}>
        {notification.status === 'loaded' ? (
          <ScrollView contentContainerStyle={styles.body}>
            {notification.data.image_url ? (
              <RemotePicture
                uri={notification.data.image_url}
                style={styles.picture}
                resizeMode="cover"
                testID="notification-picture"
              />
            ) : null}
            <Text style={styles.title} accessibilityRole="header">
              {notification.data.title}
            </Text>
            <View style={styles.text}>
              <Markdown text={notification.data.full_description ?? ''} />
            </View>
            <Text style={styles.date}>
              {format(notification.data.created_at, 'dateDayMonthHourMinute')}
            </Text>
          </ScrollView>
        ) : null}
      </AsyncDataWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  picture: { width: '100%', height: 200 },
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 20,
    color: colors.darkLight,
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  text: { paddingHorizontal: 20 },
  date: { fontFamily: 'Montserrat-Regular', fontSize: 12, color: '#ACADAD', marginHorizontal: 20 },
});
