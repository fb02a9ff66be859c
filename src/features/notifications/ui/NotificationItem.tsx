import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../common/colors';
import { RemotePicture } from '../../../common/ui/remote-picture';
import type { Notification } from '../notifications-api';

export type NotificationItemProps = {
  notification: Notification;
  onPress: () => void;
};

export function NotificationItem({ notification, onPress }: NotificationItemProps) {
  const { t } = useTranslation();
  const { title, short_description, image_url, read, acknowledged } = notification;
  // Named by what it shows, and, since only its dimness tells it, whether it is still unread.
  const shown = [title, short_description].filter(Boolean).join(' ');
  const name = read === true ? shown : `${shown}, ${t('unread')}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.card}
    >
      <View style={read === true ? styles.read : undefined} testID="notification-item">
        {image_url ? (
          <RemotePicture uri={image_url} style={styles.picture} resizeMode="cover" />
        ) : null}
        <View style={styles.text}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {acknowledged === true ? null : <View style={styles.dot} testID="unacknowledged-dot" />}
          </View>
          {short_description ? <Text style={styles.short}>{short_description}</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.light, borderRadius: 10, marginBottom: 20, overflow: 'hidden' },
  read: { opacity: 0.5 },
  picture: { width: '100%', height: 180, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  text: { padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: colors.darkLight,
    flexShrink: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.danger, marginLeft: 8 },
  short: { fontFamily: 'Montserrat-Regular', fontSize: 13, color: colors.darkLight, marginTop: 5 },
});
