/*
 * Asks whether to delete a card and reports the answer, without sending anything or knowing which
 * card is meant. The caller owns visibility and progress: it opens the sheet through `isVisible`,
 * starts the request on `onConfirm`, passes `processing` while that runs, and hides the sheet when
 * done.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colors } from '../../../common/colors';
import { LoaderIndicator } from '../../../common/ui/loader-indicator';
import { sheetProps } from '../../../common/ui/modal';

export type DeleteCreditCardModalProps = {
  /**
   * Neither button changes this: after a press the sheet stays until the caller passes false.
   */
  isVisible: boolean;
  /** The delete request runs: the buttons give way to a spinner. */
  processing?: boolean;
  /**
   * Can be called twice if pressed again before `processing` arrives, so the caller has to guard
   * against a double request.
   */
  onConfirm: () => void;
  /**
   * Wired to the cancel button alone, which is absent while processing, so a running delete cannot
   * be cancelled from here.
   */
  onClose: () => void;
};

export function DeleteCreditCardModal({
  isVisible,
  processing = false,
  onConfirm,
  onClose,
}: DeleteCreditCardModalProps) {
  const { t } = useTranslation();
  return (
    <ReactNativeModal
      isVisible={isVisible}
      {...sheetProps}
      accessibilityLabel={t('areYouSureYouWantToDeleteThisCreditCard')}
    >
      <View style={styles.panel}>
        <Text style={styles.question}>{t('areYouSureYouWantToDeleteThisCreditCard')}</Text>
        <View style={styles.actions}>
          {processing ? (
            <LoaderIndicator size="small" color="primary" />
          ) : (
            <>
              <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onClose}>
                <Text style={[styles.actionText, { color: colors.disabled }]}>{t('cancel')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.action}
                onPress={onConfirm}
              >
                <Text style={[styles.actionText, { color: colors.primary }]}>{t('delete')}</Text>
              </TouchableOpacity>
            </>
          )}
        </View>
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.light, borderRadius: 10, padding: 20 },
  question: { fontFamily: 'Montserrat-Regular', fontSize: 16, color: colors.darkLight },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
    minHeight: 44,
    alignItems: 'center',
  },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 10 },
  actionText: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, textTransform: 'uppercase' },
});
