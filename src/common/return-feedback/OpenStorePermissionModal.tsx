import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colors } from '../colors';
import { BannerReview } from './assets/BannerReview';
import { cardStyles } from './card-style';

// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

type Props = { onNotNow: () => void; onGoToStore: () => void };

/** Asks whether the user would rate the app on its store page. */
export function OpenStorePermissionModal({ onNotNow, onGoToStore }: Props) {
  const { t } = useTranslation();
  const notNow = t('notNow').toUpperCase();
  const goToStore = t('goToStore').toUpperCase();
  return (
    <ReactNativeModal isVisible useNativeDriver={NATIVE_DRIVER} hideModalContentWhileAnimating>
      <View style={cardStyles.card} testID="open-store-permission">
        <BannerReview />
        <View style={styles.body}>
          <Text style={[cardStyles.title, styles.left]} accessibilityRole="header">
            {t('askForOpenStoreTitle')}
          </Text>
          <Text style={[cardStyles.text, styles.left, styles.description]}>
            {t('askForOpenStoreDescription')}
          </Text>
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={notNow}
              style={styles.action}
              onPress={onNotNow}
            >
              <Text style={[styles.actionText, styles.notNow]}>{notNow}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={goToStore}
              style={styles.action}
              onPress={onGoToStore}
            >
              <Text style={[styles.actionText, styles.goToStore]}>{goToStore}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  left: { textAlign: 'left' },
  description: { marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { paddingVertical: 5, paddingLeft: 20 },
  actionText: { fontFamily: 'Montserrat-SemiBold', fontSize: 15, letterSpacing: 1 },
  notNow: { color: '#ACADAD' },
  goToStore: { color: colors.primary },
});
