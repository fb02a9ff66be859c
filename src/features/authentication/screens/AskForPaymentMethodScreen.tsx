/*
 * Offers the ways to add a payment method in the session's region, and a link to put it off. The
 * region's methods are read once when the step appears, and the three options are drawn from the
 * answer. The link doesn't depend on that read, so the user can go on while it is loading or after
 * it has failed. The step adds no method itself; the options and the link report to the host
 * through callbacks.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { useSession } from '../../../common/session';
import { useSponsorship } from '../../../common/sponsorship';
import { track } from '../../../common/tracking';
import { ScreenHeader } from '../../../common/ui/screen';
import type { AsyncData } from '../../../common/ui/types';
// The payment pieces alone, not the payments feature's router.
import {
  AddCreditCardOption,
  ApplePayOption,
  MercadoPagoConnectOption,
} from '../../payments/options';
import {
  fetchPaymentMethods,
  isObsoleteApp,
  type Company,
  type PaymentMethods,
} from '../../payments/payment-methods';

/**
 * Derived from the Company type, so it follows any change in the payments feature.
 */
export type TokenizationMethods = Company['credit_card_tokenization_methods'];

export type OnNewCreditCard = (companyId: number, tokenizationMethods: TokenizationMethods) => void;
export type OnAddApplePay = (
  applePayExplanation: string | null,
  companyId: number,
  isObsoleteApp: boolean,
) => void;

export type AskForPaymentMethodScreenProps = {
  /**
   * Can be called at any moment of the step, also before the methods are known.
   */
  onLater: () => void;
  onMercadoPagoChoiceAsDefault: () => void;
  onNewCreditCard: OnNewCreditCard;
  onAddApplePay: OnAddApplePay;
};

/** The last step of a phone sign-up when the session asks for a payment method. */
export function AskForPaymentMethodScreen({
  onLater,
  onMercadoPagoChoiceAsDefault,
  onNewCreditCard,
  onAddApplePay,
}: AskForPaymentMethodScreenProps) {
  const { t } = useTranslation();
  // Renamed because colors already stands for the app's own palette in this module.
  const { colors: partner } = useSponsorship();
  const session = useSession();
  // Read once per display of the step, with the session as it stood then.
  const [{ companyId, nearestPlaceId }] = useState(session);
  // Loading from the first display: the read starts as the step shows.
  const [methods, setMethods] = useState<AsyncData<PaymentMethods>>({ status: 'loading' });

  // Both dependencies come from state that is set once, so a session that changes while the step
  // is shown doesn't start another read.
  useEffect(() => {
    let current = true;
    track('Fetching payment_methods', { nearestPlaceId, companyId });
    // With both handlers in one then, the second receives failures of the read alone, not an
    // exception thrown by the first.
    fetchPaymentMethods(companyId, nearestPlaceId).then(
      (data) => {
        if (current) setMethods({ status: 'loaded', data });
      },
      (error: unknown) => {
        // Leaving before the read fails means that the failure is neither recorded nor put into
        // state.
        if (!current) return;
        track('[Error] Load payment methods failed', { err: error });
        // Looks the same as loading to the user: no options, just the text and the link.
        setMethods({ status: 'error' });
      },
    );
    return () => {
      current = false;
    };
  }, [companyId, nearestPlaceId]);

  // Null while loading and after a failure, so one check below covers both cases.
  const company = methods.status === 'loaded' ? methods.data.current_company : null;

  // The host gets companyId from the session, not the id inside the answer, while the tokenization
  // methods and the Apple Pay details come from the answer. The link stands outside the company
  // condition on purpose: moving it inside would trap the user on this step when the read fails.
  return (
    <View>
      <ScreenHeader title={t('addPaymentMethod')} />
      <Text style={styles.description}>{t('addPaymentMethodDescription')}</Text>
      {company ? (
        <View>
          <AddCreditCardOption
            currentCompany={company}
            onPress={() => onNewCreditCard(companyId, company.credit_card_tokenization_methods)}
          />
          <ApplePayOption
            currentCompany={company}
            onPress={() =>
              onAddApplePay(
                company.apple_pay.explanation,
                companyId,
                isObsoleteApp(company.apple_pay),
              )
            }
          />
          <MercadoPagoConnectOption
            companyId={companyId}
            currentCompany={company}
            onMercadoPagoConnection={onMercadoPagoChoiceAsDefault}
          />
        </View>
      ) : null}
      <Text
        accessibilityRole="link"
        onPress={onLater}
        suppressHighlighting
        style={[styles.later, { color: partner.primary.main }]}
      >
        {t('iWantRegisterPaymentMethodLater')}
      </Text>
    </View>
  );
}

/**
 * The link's color is missing here because it comes from the sponsorship hook, which can be read
 * only during a render, while these styles are made once when the module loads.
 */
const styles = StyleSheet.create({
  description: {
    marginVertical: 20,
    textAlign: 'center',
    fontFamily: 'Montserrat-Regular',
    fontSize: 13,
    color: colors.darkLight,
  },
  later: {
    paddingVertical: 14,
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: 'Montserrat-Bold',
    fontSize: 14,
  },
});
