/*
 * Shows a rental that waits for its payment: the amount due with an explanation, then the actions
 * to pay and to get help. The card holds no state and starts no payment itself; both presses go
 * straight to the caller's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../common/colors';
import type { MoneyValue } from '../../../../common/i18n';
import { ActionList } from '../action-list';
import { ExclamationIcon, MoneyIcon } from './icons';

/**
 * The price is required, so a caller without a readable one passes FALLBACK_PENDING_PRICE, which
 * the title shows as "N/A".
 */
export type PendingPaymentCardProps = {
  /** The amount due. */
  price: MoneyValue;
  /**
   * Run by the first action, the one titled as payment.
   */
  onRetryPayment: () => void;
  /**
   * Run by the second action; the same callback serves the help action of a rental under way.
   */
  onNeedHelpClick: () => void;
};

/** A rental the server failed to charge: the amount due and the way to pay it. */
export function PendingPaymentCard({
  price,
  onRetryPayment,
  onNeedHelpClick,
}: PendingPaymentCardProps) {
  const { t } = useTranslation();
  return (
    <View testID="pending-payment-card">
      <View style={styles.texts}>
        <Text style={styles.title}>{t('youHaveAPendingPayment', { value: price })}</Text>
        <Text style={styles.explanation}>{t('pendingPaymentExplanation')}</Text>
      </View>
      <ActionList
        actions={[
          {
            icon: { cls: MoneyIcon, backgroundColor: '#56BA9E' },
            title: t('payment'),
            onPress: onRetryPayment,
          },
          {
            icon: { cls: ExclamationIcon, backgroundColor: '#FFDE72' },
            title: t('iNeedHelp'),
            onPress: onNeedHelpClick,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 20, color: colors.darkLight },
  explanation: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 13,
    color: colors.darkLight,
    marginTop: 6,
  },
});
