/*
 * Asks the user to update the app, in a modal with a picture, a text and two actions. It keeps no
 * state and stays visible for as long as the parent renders it. The "not now" action hands over to
 * closeModal, while the store action records an event and opens the store without closing the
 * prompt.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { openAppStore } from '../../../common/app-store';
import { colors } from '../../../common/colors';
import { track } from '../../../common/tracking';
import { sheetProps } from '../../../common/ui/modal';
import { UpdateIllustration } from './assets/UpdateIllustration';

/**
 * closeModal has to make the parent stop rendering this component, because isVisible is
 * permanently on here and nothing inside can hide it.
 */
export type UpdateAppModalProps = { closeModal: () => void };

/**
 * Shared by the panel and the picture, so the picture fills the panel exactly. On a narrower
 * screen maxWidth shrinks the panel but not the picture, which is centred and cut off: a panel of
 * 320 hides 15 on either side.
 */
const WIDTH = 350;

/** Asks for an app update where the region offers Apple Pay only to newer versions. */
export function UpdateAppModal({ closeModal }: UpdateAppModalProps) {
  const { t } = useTranslation();
  return (
    <ReactNativeModal
      isVisible
      {...sheetProps}
      style={styles.modal}
      accessibilityLabel={t('toUseAppWithApplePayExplanation')}
    >
      <View style={styles.panel}>
        <View style={styles.picture}>
          <UpdateIllustration width={WIDTH} height={150} />
        </View>
        <View style={styles.body}>
          <Text style={styles.text}>{t('toUseAppWithApplePayExplanation')}</Text>
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={closeModal}>
              <Text style={[styles.actionText, { color: colors.disabled }]}>{t('notNow')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.action}
              onPress={() => {
                // Recorded first, because opening the store takes the user out of the app.
                track('apple_pay:go_to_store');
                openAppStore();
              }}
            >
              <Text style={[styles.actionText, { color: colors.primary }]}>
                {t('gotoAppStore')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ReactNativeModal>
  );
}

/**
 * The modal style is passed after the sheetProps spread, so it replaces a style given there. The
 * minimum of 44 by 44 on an action keeps the touch area large enough around a short 14-point
 * label.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  panel: { width: WIDTH, maxWidth: '100%', borderRadius: 10, overflow: 'hidden' },
  picture: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  body: { backgroundColor: colors.light, padding: 20 },
  text: { fontFamily: 'Montserrat-Regular', fontSize: 15, color: colors.darkLight },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 10 },
  actionText: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, textTransform: 'uppercase' },
});
