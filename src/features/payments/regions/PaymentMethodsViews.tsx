/*
 * Chooses what the payment methods screen shows, for users with one region and for users with
 * several. The single view decides between the empty state and the editable list; the multi view
 * keeps the selected region's id as state, which both the picker and the way back from another
 * region change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoPaymentMethodsEmptyState } from './NoPaymentMethodsEmptyState';
import { OtherRegionPaymentMethods } from './OtherRegionPaymentMethods';
import { hasNoMethod, type MultiRegionProps, type SingleRegionProps } from './region-methods';
import { RegionPaymentMethodsList } from './RegionPaymentMethodsList';
import { RegionPicker } from './RegionPicker';

/** One region: the empty state when nothing is registered and nothing is owed, else the list. */
export function SingleRegionPaymentMethods(props: SingleRegionProps) {
  // With a payment pending the list is used even when no method exists, since it carries the
  // notice and the retry button and the empty state has neither.
  if (hasNoMethod(props.currentCompany) && !props.pendingPayment) {
    return (
      <NoPaymentMethodsEmptyState
        companyId={props.companyId}
        currentCompany={props.currentCompany}
        onNewCreditCard={props.onNewCreditCard}
        onMercadoPagoConnection={props.onMercadoPagoConnection}
        onPayWithApplePay={props.onPayWithApplePay}
      />
    );
  }
  return <RegionPaymentMethodsList {...props} />;
}

/** Several regions: a picker, the current region's list, or another region read-only. */
export function MultiRegionPaymentMethods({ paymentMethods, ...props }: MultiRegionProps) {
  const [selectedCompanyId, setSelectedCompanyId] = useState(props.companyId);
  // An id that is no longer among the other regions gives undefined, and both picker and content
  // fall back to the current region. With 7 selected and only region 9 left, region 3 is shown if
  // that is the current one.
  const other =
    selectedCompanyId === props.companyId
      ? undefined
      : paymentMethods.other_companies.find((company) => company.id === selectedCompanyId);
  return (
    <View style={styles.fill}>
      <RegionPicker
        currentCompanyId={props.companyId}
        paymentMethods={paymentMethods}
        selectedCompanyId={other ? selectedCompanyId : props.companyId}
        onSelection={setSelectedCompanyId}
      />
      {other ? (
        <OtherRegionPaymentMethods
          otherCompany={other}
          onGoToCurrentCompany={() => setSelectedCompanyId(props.companyId)}
        />
      ) : (
        <RegionPaymentMethodsList {...props} currentCompany={paymentMethods.current_company} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
