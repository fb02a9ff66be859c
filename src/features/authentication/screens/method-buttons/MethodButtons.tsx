/*
 * Draws the buttons with which a sign-in method is chosen. The three social ones pass a picture, a
 * caption and a test id to a shared badge button, while the phone one draws a full-width row in
 * the partner's colours. None of them keeps the choice: the parent passes `isActive` and
 * `onPress`, and the flag decides both the colours and the state told to screen readers.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '../../../../common/colors';
import { useSponsorship } from '../../../../common/sponsorship';
import { appleBadgeSvg, facebookBadgeSvg, googleBadgeSvg, handsetSvg } from './pictures';

export type MethodButtonProps = { onPress: () => void; isActive: boolean };

/**
 * The chosen method's state: the phones' readers say "selected"; in the browser a button takes
 * no aria-selected, so there it is a pressed toggle button.
 */
function chosenState(isActive: boolean) {
  // The result is spread into the touchable, so just one of the two forms reaches it on a given
  // platform.
  return Platform.OS === 'web'
    ? { 'aria-pressed': isActive }
    : { accessibilityState: { selected: isActive } };
}

type BadgeProps = MethodButtonProps & { svg: string; caption: string; testID: string };

/**
 * The caption is both the visible text and the accessible name, so the two cannot drift apart.
 */
function BadgeButton({ onPress, isActive, svg, caption, testID }: BadgeProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      {...chosenState(isActive)}
      testID={testID}
      style={styles.badge}
    >
      <SvgXml xml={svg} width={100} height={60} />
      <Text style={styles.badgeCaption}>{caption}</Text>
    </TouchableOpacity>
  );
}

/**
 * The props are spread first, so the picture, caption and test id set after them win over anything
 * of the same name.
 */
export function AppleButton(props: MethodButtonProps) {
  const { t } = useTranslation();
  return (
    <BadgeButton
      {...props}
      svg={appleBadgeSvg(props.isActive)}
      caption={t('appleId')}
      testID="method-apple"
    />
  );
}

export function FacebookButton(props: MethodButtonProps) {
  const { t } = useTranslation();
  return (
    <BadgeButton
      {...props}
      svg={facebookBadgeSvg(props.isActive)}
      caption={t('facebook')}
      testID="method-facebook"
    />
  );
}

export function GoogleButton(props: MethodButtonProps) {
  const { t } = useTranslation();
  return (
    <BadgeButton
      {...props}
      svg={googleBadgeSvg(props.isActive)}
      caption={t('google')}
      testID="method-google"
    />
  );
}

export function PhoneNumberButton({ onPress, isActive }: MethodButtonProps) {
  const { t } = useTranslation();
  const { colors: partner } = useSponsorship();
  // The partner's two primary colours change places with the flag: an active button has `main`
  // behind and `text` in front, an inactive one has `text` behind. The handset picture gets the
  // same pair, so it contrasts with the background in both states; only the inactive caption uses
  // the common `darkLight` instead.
  const background = isActive ? partner.primary.main : partner.primary.text;
  const caption = isActive ? partner.primary.text : colors.darkLight;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('signInWithPhoneNumber')}
      {...chosenState(isActive)}
      testID="method-phone-number"
      style={[styles.phone, { backgroundColor: background }]}
    >
      <SvgXml
        xml={handsetSvg(isActive, { primary: partner.primary.main, active: partner.primary.text })}
        width={30}
        height={30}
      />
      <Text style={[styles.phoneCaption, { color: caption }]}>{t('signInWithPhoneNumber')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
  badgeCaption: {
    marginTop: 4,
    fontFamily: 'Montserrat-Medium',
    fontSize: 12,
    color: colors.darkLight,
  },
  phone: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  phoneCaption: { marginLeft: 20, fontFamily: 'Montserrat-Medium', fontSize: 14 },
});
