/*
 * Shows the page that takes the app's place when an upgrade is demanded: an animation, a title, an
 * explanation and a button to the app store. It reads the app health itself and draws nothing for
 * any other value, even though the gate already makes that choice. It has no way to dismiss
 * itself; it goes when the health value changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppHealth } from '../../../common/app-health';
import { openAppStore } from '../../../common/app-store';
import { colors } from '../../../common/colors';
import { Button } from '../../../common/ui/button';
import { headingProps } from '../../../common/ui/heading';
import { LottieView } from '../../../common/ui/lottie';

const animation = require('./assets/upgrade-animation.json');

/**
 * Width and height of the square animation, before any scaling by the platform.
 */
const ANIMATION_SIZE = 85;

/** Blocks the app until the user installs a newer version. */
export function UpgradeRequired() {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every draw.
  const { t } = useTranslation();
  const appHealth = useAppHealth();
  if (appHealth !== 'upgrade_required') {
    // The warning is for development builds; in production the component just draws nothing.
    if (__DEV__) {
      console.warn(
        "Trying to render UpgradeRequired component but appHealth isn't upgrade_required!",
      );
    }
    return null;
  }
  // One object serves both style and webStyle, so the animation keeps the same size on native and
  // on the web.
  const size = { width: ANIMATION_SIZE, height: ANIMATION_SIZE };
  return (
    // The whole page in place of the app: its main part, titled at the top level.
    <View style={styles.screen} testID="upgrade-required" role="main">
      <View style={styles.column}>
        <LottieView
          source={animation}
          autoPlay
          loop={false}
          speed={0.8}
          style={[size, styles.animation]}
          webStyle={size}
          testID="upgrade-animation"
        />
        <Text style={styles.title} {...headingProps(1)}>
          {t('upgradeRequiredTitle')}
        </Text>
        <Text style={styles.content}>{t('upgradeRequiredContent')}</Text>
      </View>
      <Button type="sponsored" title={t('updateNow')} onPress={openAppStore} />
    </View>
  );
}

/**
 * The column takes all the height the button leaves, which puts the button at the bottom. Its
 * negative top moves the drawn content up without changing the layout, so the button does not
 * follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, margin: 40 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', top: -60 },
  animation: { marginBottom: 30 },
  title: {
    fontSize: 21,
    fontFamily: 'Montserrat-Bold',
    color: colors.darkLight,
    textAlign: 'center',
  },
  content: {
    marginTop: 20,
    fontSize: 15,
    fontFamily: 'Montserrat-Regular',
    color: colors.darkLight,
    textAlign: 'center',
  },
});
