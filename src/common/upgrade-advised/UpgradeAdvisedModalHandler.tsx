/*
 * Shows a modal that recommends an update when the app health turns to "upgrade_advised". The
 * handler compares the health from context with the last one it saw and opens the prompt on a
 * change; the prompt itself is stateless and reports a refusal through `onNotNow`. The store
 * button leaves the prompt open. A refusal is kept in memory, so a fresh mount asks again if the
 * advice still stands.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SvgXml } from 'react-native-svg';

import { useAppHealth, type AppHealth } from '../app-health';
import { openAppStore } from '../app-store';
import { colors } from '../colors';
import { dialogBackdrop, sheetProps } from '../ui/modal';
import {
  ILLUSTRATION_HEIGHT,
  ILLUSTRATION_WIDTH,
  UpgradeAdvisedIllustration,
} from './upgrade-advised-illustration';
import { headingProps } from '../ui/heading';

function UpgradeAdvisedPrompt({ onNotNow }: { onNotNow: () => void }) {
  const { t } = useTranslation();
  // Called as a plain function since it returns SVG text, yet it reads a context through a hook,
  // so the call must stay unconditional.
  const picture = UpgradeAdvisedIllustration();
  const screen = Dimensions.get('screen');
  return (
    // The backdrop covers the whole device screen; only "not now" closes the prompt, and on
    // the phones the back button leaves it alone. In a browser Escape is how a dialog is
    // dismissed: there it declines as "not now" does.
    <ReactNativeModal
      isVisible
      {...sheetProps}
      onBackButtonPress={Platform.OS === 'web' ? onNotNow : undefined}
      accessibilityLabel={t('upgradeAdvisedTitle')}
      customBackdrop={dialogBackdrop()}
      statusBarTranslucent
      deviceWidth={screen.width}
      deviceHeight={screen.height}
      style={styles.modal}
    >
      <View style={styles.card} testID="upgrade-advised-prompt">
        <SvgXml
          xml={picture}
          width={ILLUSTRATION_WIDTH}
          height={ILLUSTRATION_HEIGHT}
          style={styles.picture}
          testID="upgrade-advised-illustration"
        />
        <View style={styles.texts}>
          <Text style={styles.title} {...headingProps(2)}>
            {t('upgradeAdvisedTitle')}
          </Text>
          <Text style={styles.content}>{t('upgradeAdvisedContent')}</Text>
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('notNow')}
            style={styles.action}
            onPress={onNotNow}
          >
            <Text style={[styles.actionText, styles.notNow]}>{t('notNow')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('goToStore')}
            style={styles.action}
            onPress={openAppStore}
          >
            <Text style={[styles.actionText, styles.goToStore]}>{t('goToStore')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ReactNativeModal>
  );
}

/** Advises an update while the server says this version should be, but may still be, used. */
export function UpgradeAdvisedModalHandler() {
  const appHealth = useAppHealth();
  // Kept apart from the health itself, so the prompt can outlive a return to "healthy" and stay
  // closed after a refusal.
  const [visible, setVisible] = useState(false);
  // Null matches no health, so the first value counts as a change, and a first "upgrade_advised"
  // opens the prompt at once.
  const [lastSeen, setLastSeen] = useState<AppHealth | null>(null);

  // Only a change of the value counts: an unchanged "upgrade_advised" does not ask again.
  if (appHealth !== lastSeen) {
    // State set during render makes React run the component again before drawing; recording the
    // value ends that loop, as the next run finds the two equal.
    setLastSeen(appHealth);
    // Opens and never closes: after a refusal, "upgrade_advised" again changes nothing, while
    // "healthy" then "upgrade_advised" makes two changes and the second opens it.
    if (appHealth === 'upgrade_advised') setVisible(true);
  }

  if (!visible) return null;
  return <UpgradeAdvisedPrompt onNotNow={() => setVisible(false)} />;
}

const styles = StyleSheet.create({
  modal: { margin: 20 },
  card: { backgroundColor: colors.light, borderRadius: 10, overflow: 'hidden' },
  picture: { alignSelf: 'center' },
  texts: { marginTop: 20, marginHorizontal: 20 },
  title: {
    fontSize: 23,
    fontFamily: 'Montserrat-SemiBold',
    color: colors.darkLight,
    textAlign: 'left',
  },
  content: {
    marginTop: 20,
    fontSize: 18,
    fontFamily: 'Montserrat-Regular',
    color: colors.darkLight,
    textAlign: 'left',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { maxWidth: 120, marginHorizontal: 20, marginBottom: 25 },
  actionText: { fontSize: 18, fontFamily: 'Montserrat-Regular', textAlign: 'center' },
  notNow: { color: colors.disabled },
  goToStore: { color: colors.primary },
});
