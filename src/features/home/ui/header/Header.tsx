/*
 * Draws a bar with a menu button, a logo and a search button, and beneath it a strip of colours
 * for sessions tagged `pride-1`. What it shows comes from hooks: the user decides between picture
 * and menu glyph, the notifications decide the dot, and the sponsorship gives the logo and the
 * bar's colours. It keeps no state of its own; presses leave through the two callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PRODUCT_NAME } from '../../../../common/navigation';
import { colors } from '../../../../common/colors';
import { useNotifications } from '../../../../common/notifications';
import { useSessionTags } from '../../../../common/session';
import { useSponsorship } from '../../../../common/sponsorship';
import { track } from '../../../../common/tracking';
import { Button } from '../../../../common/ui/button';
import { ProfilePicture } from '../../../../common/ui/profile-picture';
import { useUserDetails } from '../../../../common/user';

/**
 * The bars from left to right. Each colour is also its bar's React key, so a value may occur only
 * once. The bar width is divided by the length of this list, so one more colour narrows the
 * others.
 */
export const PRIDE_STRIPE = [
  '#D2E3EB',
  '#EB85B5',
  '#51AEE3',
  '#5A260F',
  '#050605',
  '#E5002B',
  '#EF5726',
  '#FFCE0C',
  '#2C903B',
  '#00327D',
  '#472A81',
] as const;

/**
 * Border round the picture of a user with `vip` set. It is fixed, while the ordinary border
 * follows the partner's text colour.
 */
export const VIP_BORDER = '#e7ba5c';

export type HeaderProps = {
  /**
   * Called for a press on the picture as well as on the glyph, since both sit in the same button.
   */
  onMenuClick: () => void;
  onSearchClick: () => void;
};

/** The home screen's top bar: the menu with the user's picture, the partner's logo, search. */
export function Header({ onMenuClick, onSearchClick }: HeaderProps) {
  const { t } = useTranslation();
  const { user } = useUserDetails();
  // `colors` gets another name here because the app's own palette, used by the styles below,
  // already has it.
  const { logo, colors: partner } = useSponsorship();
  const tags = useSessionTags();
  // A missing count is taken as 0 and gives no dot. The dot tells that something is unread, not
  // how much, and is drawn on the picture, so a visitor gets none.
  const { notificationsCount = 0 } = useNotifications();
  // The hook draws the header again when the window changes size, for example on rotation, so the
  // strip keeps filling the width.
  const { width } = useWindowDimensions();

  return (
    <View testID="home-header">
      <View
        style={[styles.bar, { backgroundColor: partner.primary.main }]}
        testID="home-header-bar"
      >
        <View style={styles.side}>
          <Button type="headerLeft" onPress={onMenuClick} accessibilityLabel={t('menu')}>
            {user ? (
              <View>
                <ProfilePicture
                  uri={user.profilePictureUrl}
                  extraStyles={[
                    styles.picture,
                    { borderColor: user.vip ? VIP_BORDER : partner.primary.text },
                  ]}
                />
                {notificationsCount > 0 ? (
                  <View style={styles.dot} testID="notifications-dot" />
                ) : null}
              </View>
            ) : (
              <Feather name="menu" size={30} color={partner.primary.text} />
            )}
          </Button>
        </View>
        {/* The screen's heading, for assistive technology: the product it belongs to. */}
        <View style={styles.centre} accessible accessibilityRole="header" aria-label={PRODUCT_NAME}>
          <Image
            source={logo}
            resizeMode="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.side}>
          <Button
            type="headerRight"
            accessibilityLabel={t('search')}
            onPress={() => {
              // Recorded first, so that the event comes before any that the callback records.
              track('home:search');
              onSearchClick();
            }}
          >
            <Feather name="search" size={25} color={partner.primary.text} />
          </Button>
        </View>
      </View>
      {tags.includes('pride-1') ? (
        <View style={styles.stripe} testID="pride-stripe">
          {PRIDE_STRIPE.map((color) => (
            <View
              key={color}
              style={{ width: width / PRIDE_STRIPE.length, height: 5, backgroundColor: color }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both sides have the same fixed width and the centre takes the rest, which keeps the logo in the
 * middle of the bar. The radii are half the sizes, 17.5 of 35 and 5 of 10, so the picture and the
 * dot come out round.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 65, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  logo: { width: 180, height: 60 },
  picture: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1.5 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.danger,
    borderWidth: 1,
    borderColor: colors.light,
  },
  stripe: { flexDirection: 'row' },
});
