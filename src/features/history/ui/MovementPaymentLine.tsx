/*
 * Draws one centred line with a payment's state, pending or paid, and its amount, which goes
 * through toHundredths before the money format.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../common/colors';
import { format } from '../../../common/i18n';
import type { HistoryPayment } from '../history-movement';

/** The history's prices are whole units; the money format takes hundredths. */
export function toHundredths(price: HistoryPayment['price']) {
  // A missing price and a NaN or infinite amount give undefined, while an amount of 0 passes and
  // stays 0.
  if (!price || !Number.isFinite(price.amount)) return undefined;
  // Rounding removes float residue: 19.99 * 100 is 1998.9999999999998 and becomes 1999.
  return { amount: Math.round(price.amount * 100), currency: price.currency };
}

export function MovementPaymentLine({ payment }: { payment: HistoryPayment }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.line}>
      {payment.pending ? t('amountPending') : t('amountPaid')}{' '}
      <Text style={styles.amount}>{format(toHundredths(payment.price), 'money')}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    fontFamily: 'Montserrat-Regular',
    color: colors.darkLight,
    paddingVertical: 15,
  },
  amount: { fontFamily: 'Montserrat-Medium' },
});
