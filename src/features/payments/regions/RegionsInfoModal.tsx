/*
 * Explains in a modal sheet what regions are, with a heading, a scrolling text and an OK button.
 * It has no visibility state: it is open as long as it is rendered, and OK calls `onClose` so that
 * the parent stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colors } from '../../../common/colors';
import { sheetProps } from '../../../common/ui/modal';
import { headingProps } from '../../../common/ui/heading';

export function RegionsInfoModal({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <ReactNativeModal isVisible {...sheetProps} accessibilityLabel={t('regions')}>
      <View style={styles.card}>
        <Text style={styles.title} {...headingProps(2)}>
          {t('regions')}
        </Text>
        <ScrollView>
          <Text style={styles.text}>{t('regionsMoreInfo')}</Text>
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" style={styles.ok} onPress={onClose}>
          <Text style={styles.okText}>{t('ok')}</Text>
        </TouchableOpacity>
      </View>
    </ReactNativeModal>
  );
}

/**
 * The card grows with its text up to 90% of the height available; beyond that the scroll view
 * shrinks and scrolls, which keeps the title and the OK button in view.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '90%', backgroundColor: colors.light, borderRadius: 10, padding: 20 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: colors.darkLight, marginBottom: 12 },
  text: { fontFamily: 'Montserrat-Regular', fontSize: 15, lineHeight: 22, color: colors.darkLight },
  ok: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  okText: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 14,
    color: colors.primary,
    textTransform: 'uppercase',
  },
});
