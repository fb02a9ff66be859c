/*
 * Renders a pressable row from a user's details: the picture, the name with the e-mail below it,
 * and a chevron. Picture chooses between a plain and a framed look by user.vip. The row holds no
 * state and passes its presses to onPress.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../common/colors';
import { ProfilePicture } from '../../common/ui/profile-picture';
import type { UserDetails } from '../../common/user';
import { VipBackdrop } from './VipBackdrop';
import { VipBadge } from './VipBadge';

/**
 * Side of the square picture in both looks; half of it, 28.5, is the corner radius that makes it a
 * circle.
 */
const PICTURE = 57;

function Picture({ user }: { user: UserDetails }) {
  if (!user.vip) {
    return (
      <ProfilePicture uri={user.profilePictureUrl} extraStyles={[styles.photo, styles.plain]} />
    );
  }
  // The order sets what covers what: backdrop, picture, then badge on top. The picture's left edge
  // lies at 79.348 - 10 - 57 = 12.348, so the badge, starting at 5, reaches out beyond it.
  return (
    <View style={styles.vipFrame} testID="vip-frame">
      <VipBackdrop style={StyleSheet.absoluteFill} />
      <ProfilePicture uri={user.profilePictureUrl} extraStyles={[styles.photo, styles.vipPhoto]} />
      <VipBadge style={styles.badge} />
    </View>
  );
}

/** The signed-in user's picture, name and e-mail; opens the profile. */
export function ProfileHeader({ user, onPress }: { user: UserDetails; onPress: () => void }) {
  // Without an e-mail its line is left out altogether, so the name is centred alone in the row.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      // Named by what it shows (name and e-mail), so a voice user can say what they see.
      style={styles.row}
      onPress={onPress}
    >
      <Picture user={user} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {user.name}
        </Text>
        {user.email ? (
          <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail">
            {user.email}
          </Text>
        ) : null}
      </View>
      <FontAwesome
        name="angle-right"
        size={30}
        color="#ACADAD"
        style={styles.chevron}
        aria-hidden
      />
    </TouchableOpacity>
  );
}

/**
 * The flex on texts gives them the width between picture and chevron, so a long name is cut with
 * an ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center' },
  photo: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, borderWidth: 1.5 },
  plain: { borderColor: '#f0f0f0' },
  vipFrame: { width: 79.348, height: 69 },
  vipPhoto: { position: 'absolute', right: 10, top: 6, borderColor: '#e7ba5c' },
  badge: { position: 'absolute', top: 35, left: 5 },
  texts: { flex: 1, marginLeft: 20 },
  name: { fontSize: 16, fontFamily: 'Montserrat-Light', color: colors.darkLight },
  email: { fontSize: 13, fontFamily: 'Montserrat-Light', color: '#ACADAD' },
  chevron: { marginLeft: 20 },
});
