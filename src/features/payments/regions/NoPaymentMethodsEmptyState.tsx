/*
 * Stacks the illustration, the add options and the charging rules in one scrolling column, so here
 * the options scroll along instead of sitting in a fixed footer. The disc of the picture takes its
 * colour from the current sponsorship.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useSponsorship } from '../../../common/sponsorship';
import type { Company } from '../payment-methods';
import { AddPaymentMethodIllustration } from './AddPaymentMethodIllustration';
import { PaymentOptions } from './PaymentOptions';
import { WhenDoWeChargeSection } from './WhenDoWeChargeSection';

export type NoPaymentMethodsEmptyStateProps = {
  companyId: number;
  currentCompany: Company;
  onNewCreditCard: () => void;
  onMercadoPagoConnection: () => void;
  onPayWithApplePay: () => void;
};

/** A region without any method: a picture, the options and the charging rules, open. */
export function NoPaymentMethodsEmptyState(props: NoPaymentMethodsEmptyStateProps) {
  const { colors } = useSponsorship();
  // The props are spread whole because they already carry the region and all three callbacks that
  // `PaymentOptions` requires.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="no-payment-methods">
      <AddPaymentMethodIllustration fill={colors.secondary.main} />
      <PaymentOptions {...props} />
      <WhenDoWeChargeSection currentCompany={props.currentCompany} initialExpanded />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
