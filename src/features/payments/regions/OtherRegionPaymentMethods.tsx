/*
 * Shows the cards, Apple Pay and Mercado Pago of a region other than the current one, with editing
 * switched off. Which sentence stands below them depends on an asynchronous read of the Apple Pay
 * defaults, started by an effect for each region object. The answer is stored together with the
 * region it belongs to, so it is never shown for another one. The footer leads back through the
 * parent's callback.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getCompaniesWhereApplePayIsDefault } from '../../../common/apple-pay-defaults';
import { colors } from '../../../common/colors';
import { log } from '../../../common/logger';
import { track } from '../../../common/tracking';
import { AsyncDataWrapper } from '../../../common/ui/async-data-wrapper';
import { Button } from '../../../common/ui/button';
import type { AsyncData } from '../../../common/ui/types';
import { ApplePayCard, CreditCardList, MercadoPagoCard } from '../list';
import type { Company } from '../payment-methods';
import { Footer } from './Footer';

export function GoToCurrentRegionButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      type="sponsored"
      title={t('goToCurrentCompany')}
      onPress={() => {
        // Tracked before the callback, which makes the parent take this button off the screen.
        track('payments:go_to_current_company');
        onPress();
      }}
    />
  );
}

/**
 * Apple Pay counts here when the region is in the list of defaults, whatever its `usage_status`.
 * With no cards and Mercado Pago disconnected, region 7 still gives true if that list holds 7. The
 * list is awaited first, so a failed read rejects even for a region with cards.
 */
async function hasListedMethods(company: Company): Promise<boolean> {
  const applePayDefaults = await getCompaniesWhereApplePayIsDefault();
  return (
    applePayDefaults.includes(company.id) ||
    company.credit_cards.length > 0 ||
    company.mercado_pago.status !== 'disconnected'
  );
}

export type OtherRegionPaymentMethodsProps = {
  otherCompany: Company;
  onGoToCurrentCompany: () => void;
};

/** Another region's methods, read-only, with the way back to the current region. */
export function OtherRegionPaymentMethods({
  otherCompany,
  onGoToCurrentCompany,
}: OtherRegionPaymentMethodsProps) {
  const { t } = useTranslation();
  const [checked, setChecked] = useState<{ company: Company; has: AsyncData<boolean> } | null>(
    null,
  );
  // On the first render after a change of region the state still holds the previous region's
  // answer; comparing the objects turns that into loading until the new answer arrives.
  const has: AsyncData<boolean> =
    checked?.company === otherCompany ? checked.has : { status: 'loading' };

  useEffect(() => {
    let live = true;
    hasListedMethods(otherCompany).then(
      (answer) =>
        live && setChecked({ company: otherCompany, has: { status: 'loaded', data: answer } }),
      (error: unknown) => {
        log('Payments', 'unable to read the Apple Pay defaults', 'error', error);
        if (live) setChecked({ company: otherCompany, has: { status: 'error' } });
      },
    );
    // Runs when the region changes or the view unmounts; an answer that comes later is then
    // dropped instead of overwriting the newer one.
    return () => {
      live = false;
    };
  }, [otherCompany]);

  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <CreditCardList creditCards={otherCompany.credit_cards} editable={false} />
        <ApplePayCard
          companyId={otherCompany.id}
          applePay={otherCompany.apple_pay}
          applePayDefaultForCurrentCompany={false}
          editable={false}
        />
        <MercadoPagoCard
          companyId={otherCompany.id}
          status={otherCompany.mercado_pago.status}
          editable={false}
        />
        <AsyncDataWrapper data={has} retry={() => undefined}>
          <Text style={styles.text}>
            {has.status === 'loaded' && has.data
              ? t('paymentMethodUnavailableToThisRegion')
              : t('noPaymentMethodRegisteredToThisRegion')}
          </Text>
        </AsyncDataWrapper>
      </ScrollView>
      <Footer>
        <GoToCurrentRegionButton onPress={onGoToCurrentCompany} />
        <Text style={styles.gap} />
      </Footer>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  text: { fontFamily: 'Montserrat-Regular', fontSize: 15, lineHeight: 22, color: colors.darkLight },
  gap: { height: 20 },
});
