/*
 * Builds one sentence on a failed charge: it picks a translated text by payment source and, where
 * the method is known, puts its name in bold at the text's placeholder.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../common/colors';
import type { PendingPayment } from '../../../common/current-movement';
import { interpolateElement } from '../../../common/ui/interpolate-element';
import type { Company } from '../payment-methods';
import { noticeBrandWord } from './brands';

export type PendingPaymentNoticeProps = { pendingPayment: PendingPayment; currentCompany: Company };

/** Which method the failed charge used. */
export function PendingPaymentNotice({
  pendingPayment,
  currentCompany,
}: PendingPaymentNoticeProps) {
  const { t } = useTranslation();
  // Ids are compared as strings, so 7 and '7' match. A card that is no longer in the list gives
  // undefined, and the notice falls through to the unknown text.
  const failedCard =
    pendingPayment.payment_source === 'user_credit_card'
      ? currentCompany.credit_cards.find(
          (card) => String(card.id) === String(pendingPayment.failed_credit_card_id),
        )
      : undefined;
  // Both fields must agree: a transaction paid by another method type gets the unknown text.
  const applePayFailed =
    pendingPayment.payment_source === 'transaction' &&
    pendingPayment.transaction_payment_method_type === 'apple_pay';

  let content;
  if (failedCard) {
    // The brand word carries its own trailing blank, so an unknown brand, which gives an empty
    // word, adds no blank.
    const details = t('creditCardDetails', {
      card_flag: noticeBrandWord(failedCard.brand),
      card_digits: failedCard.last_numbers,
    });
    content = interpolateElement(
      t('weTriedChargingTheCardBelow'),
      'creditCardDetails',
      <Text style={styles.bold}>{details}</Text>,
    );
  } else if (applePayFailed) {
    content = interpolateElement(
      t('weTriedChargingTheApplePay'),
      'applePay',
      <Text style={styles.bold}>{t('applePay')}</Text>,
    );
  } else {
    content = t('weTriedChargingUnknown');
  }
  return (
    <Text style={styles.notice} testID="pending-payment-notice">
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginBottom: 20,
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: colors.darkLight,
  },
  bold: { fontFamily: 'Montserrat-Bold' },
});
