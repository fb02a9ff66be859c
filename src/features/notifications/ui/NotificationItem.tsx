/*
 * Renders one notification as a pressable card: an optional picture, a title row and an optional
 * short text. The read and acknowledged flags drive separate marks: being read dims the content,
 * while lacking acknowledgement adds a dot beside the title. The card keeps no state and leaves
 * the press to its parent, so a mark changes only when new props arrive.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../common/colors';
import { RemotePicture } from '../../../common/ui/remote-picture';
import type { Notification } from '../notifications-api';

export type NotificationItemProps = {
  notification: Notification;
  onPress: () => void;
};

/**
 * Both flags are compared with true, so a missing or null value counts as unread or
 * unacknowledged. An empty image_url or short_description drops its element altogether, leaving no
 * gap.
 */
export function NotificationItem({ notification, onPress }: NotificationItemProps) {
  const { t } = useTranslation();
  const { title, short_description, image_url, read, acknowledged } = notification;
  return (
    // Named by what it shows, its title and short text.
    <TouchableOpacity
      accessibilityRole="button"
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
          {/* Only its dimness shows it unread: screen readers are told. */}
          {read === true ? null : <Text style={styles.spokenOnly}>{t('unread')}</Text>}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The read opacity sits on the inner view, so the card's background stays solid and the press
 * feedback of 0.6 multiplies with it: a read card's content falls to 0.3 while pressed. The card's
 * hidden overflow clips the picture to the rounded corners.
 */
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
  // Out of sight yet read: a 1-point box that clips it (an invisible text would be skipped).
  spokenOnly: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
  short: { fontFamily: 'Montserrat-Regular', fontSize: 13, color: colors.darkLight, marginTop: 5 },
});
