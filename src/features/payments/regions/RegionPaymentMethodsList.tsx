/*
 * Lays out the region the user is in: a scrolling part with the pending payment notice, the
 * methods and the folded charging rules, above a footer with the options that stays in place.
 * Changes are not made here but reported through the callbacks in the props. The pending payment
 * steers both ends, as it brings in the notice at the top and the retry button at the bottom.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import {
  ApplePayCard,
  CreditCardList,
  MercadoPagoCard,
  PendingPaymentNotice,
  RetryPaymentButton,
} from '../list';
import { Footer } from './Footer';
import { PaymentOptions } from './PaymentOptions';
import { hasNoMethod, type SingleRegionProps } from './region-methods';
import { WhenDoWeChargeSection } from './WhenDoWeChargeSection';

/** The current region's methods, editable, with the options and the retry in a fixed footer. */
export function RegionPaymentMethodsList(props: SingleRegionProps) {
  const { t } = useTranslation();
  const { currentCompany, pendingPayment, companyId } = props;
  // The sentence for a region without methods appears in two situations: in the single-region view
  // only while a payment is pending, as the empty state takes the other case, and in the
  // multi-region view with or without one. The Mercado Pago callbacks are wrapped to pass the
  // literal `'mercado_pago'`, which is how `PaymentMethod` tells it from a card.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {pendingPayment ? (
          <PendingPaymentNotice pendingPayment={pendingPayment} currentCompany={currentCompany} />
        ) : null}
        {hasNoMethod(currentCompany) ? (
          <Text style={styles.none}>{t('noPaymentMethodRegisteredToThisRegion')}</Text>
        ) : (
          <>
            <CreditCardList
              creditCards={currentCompany.credit_cards}
              editable
              onSetAsDefault={props.onSetAsDefault}
              onDeleted={props.onDeleted}
            />
            <ApplePayCard
              companyId={companyId}
              applePay={currentCompany.apple_pay}
              applePayDefaultForCurrentCompany={props.applePayDefaultForCurrentCompany}
              editable
              onPayWithApplePay={props.onPayWithApplePay}
            />
            <MercadoPagoCard
              companyId={companyId}
              status={currentCompany.mercado_pago.status}
              editable
              onSetAsDefault={() => props.onSetAsDefault('mercado_pago')}
              onDeleted={() => props.onDeleted('mercado_pago')}
            />
          </>
        )}
        <WhenDoWeChargeSection currentCompany={currentCompany} initialExpanded={false} />
      </ScrollView>
      <Footer>
        <PaymentOptions
          companyId={companyId}
          currentCompany={currentCompany}
          onNewCreditCard={props.onNewCreditCard}
          onPayWithApplePay={props.onPayWithApplePay}
          onMercadoPagoConnection={props.onMercadoPagoConnection}
        />
        {pendingPayment ? (
          <View style={styles.retry}>
            <RetryPaymentButton processing={props.retryingPayment} onPress={props.onRetryPayment} />
          </View>
        ) : null}
      </Footer>
    </View>
  );
}

/**
 * `fill` is on both the wrapper and the scroll view, so the scroll view takes the height the
 * footer leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  none: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 15,
    color: colors.darkLight,
    marginBottom: 10,
  },
  retry: { marginBottom: 20 },
});
