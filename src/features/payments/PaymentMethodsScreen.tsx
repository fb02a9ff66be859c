/*
 * Draws the payment methods of one region and lets the user retry a pending payment. The region
 * and the place are settled first, from the pending payment, the given props or a look-up by
 * position. Once both are loaded and the screen has focus, the methods and the Apple Pay flag load
 * side by side under keys built from them. Row changes then patch the loaded data through
 * `withDefault` and `without` instead of fetching it again. Retrying a failed load raises that
 * load's counter, which changes its key.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';
import { looseObject, unknown } from 'zod/mini';

import type { TokenizationMethod } from '../../common/navigation';
import { APP_VERSION_CODE, boundedText, checkAnswer, post } from '../../common/api';
import {
  getCompaniesWhereApplePayIsDefault,
  unmarkApplePayAsDefaultFor,
} from '../../common/apple-pay-defaults';
import { useCurrentMovement } from '../../common/current-movement';
import { useCurrentPosition } from '../../common/location';
import { log } from '../../common/logger';
import { APPLE_PAY_CANCELLED, ApplePayWrapper } from '../../common/native/apple-pay';
import type { PlaceId } from '../../common/session';
import { track, useFocusTracking } from '../../common/tracking';
import { AsyncDataWrapper } from '../../common/ui/async-data-wrapper';
import { Header, Screen, useAlternativeStatusBar } from '../../common/ui/screen';
import type { AsyncData } from '../../common/ui/types';
import { useMounted } from '../../common/ui/use-mounted';
import { isObsoleteApp, type PaymentMethods, fetchPaymentMethods } from './payment-methods';
import {
  MultiRegionPaymentMethods,
  SingleRegionPaymentMethods,
  type PaymentMethod,
  type RegionViewsProps,
} from './regions';
import {
  fetchCurrentCompanyId,
  fetchNearestPlaceId,
  pendingPaymentOf,
  resolutionOf,
} from './resolve-region';
import { useKeyedLoad } from './use-keyed-load';

const TAG = 'Payments';

export type PaymentMethodsScreenProps = {
  companyId?: number;
  placeId?: PlaceId | null;
  onBack: () => void;
  onNewCreditCard: (companyId: number, tokenizationMethods: TokenizationMethod[]) => void;
  onAddApplePay: (
    applePayExplanation: string | null,
    companyId: number,
    isObsoleteApp: boolean,
  ) => void;
  onSuccessfulPaymentRetry: () => void;
  onPaymentRetryFailure: () => void;
};

/**
 * The config stays `unknown` because this screen reads nothing in it and hands it to the Apple Pay
 * sheet as it came.
 */
const applePayTransactionSchema = looseObject({
  transaction_uuid: boundedText(128),
  apple_pay_request_config: unknown(),
});

/** Which method a row reports, as analytics name it. */
const methodName = (method: PaymentMethod) =>
  method === 'mercado_pago' ? 'mercado_pago' : `card_${method.id}`;

/** The methods after a row made `method` the region's default on the server. */
export function withDefault(methods: PaymentMethods, method: PaymentMethod): PaymentMethods {
  const company = methods.current_company;
  const mercadoPago = company.mercado_pago;
  // A default that gives way stays connected. If a card is chosen while Mercado Pago is 'default',
  // Mercado Pago becomes 'connected'; if it was 'disconnected', it stays so.
  const status =
    method === 'mercado_pago'
      ? 'default'
      : mercadoPago.status === 'default'
        ? 'connected'
        : mercadoPago.status;
  // Each changed level is copied, so the object passed in keeps its values. Every card's flag is
  // computed anew, which clears the previous default in the same pass.
  return {
    ...methods,
    current_company: {
      ...company,
      credit_cards: company.credit_cards.map((card) => ({
        ...card,
        default: method !== 'mercado_pago' && card.id === method.id,
      })),
      mercado_pago: { ...mercadoPago, status },
    },
  };
}

/** The methods after a row removed `method` on the server. */
export function without(methods: PaymentMethods, method: PaymentMethod): PaymentMethods {
  // Cards leave the list, while Mercado Pago keeps its entry and turns 'disconnected'. Removing
  // the default promotes no other method, so `onRetryPayment` may then find no default and send
  // nothing.
  const company = methods.current_company;
  return {
    ...methods,
    current_company:
      method === 'mercado_pago'
        ? { ...company, mercado_pago: { ...company.mercado_pago, status: 'disconnected' } }
        : {
            ...company,
            credit_cards: company.credit_cards.filter((card) => card.id !== method.id),
          },
  };
}

/** The region's payment methods, kept up to date after each row's change, and the retry. */
export function PaymentMethodsScreen({
  companyId: givenCompanyId,
  placeId: givenPlaceId,
  onBack,
  onNewCreditCard,
  onAddApplePay,
  onSuccessfulPaymentRetry,
  onPaymentRetryFailure,
}: PaymentMethodsScreenProps) {
  const { t } = useTranslation();
  useFocusTracking('payments');
  useAlternativeStatusBar('light-gray');
  // When the hook gives no movement, the screen treats it as still loading, so the code below has
  // a status to read.
  const { currentMovement = { status: 'loading' }, forceRefreshCurrentMovement } =
    useCurrentMovement();
  const { pos } = useCurrentPosition();
  const pending = pendingPaymentOf(currentMovement);
  // Serialised so that two position objects with equal contents give the same look-up key.
  const positionKey = pos.status === 'loaded' ? JSON.stringify(pos.data) : null;
  const position = pos.status === 'loaded' ? pos.data : null;
  // A retry asks again for what failed, and only for that: each load counts its own retries.
  const [retries, setRetries] = useState({ place: 0, company: 0, methods: 0, applePay: 0 });
  const retryAgain = (load: keyof typeof retries) =>
    setRetries((current) => ({ ...current, [load]: current[load] + 1 }));

  // The result is either the string 'look-up' or a load state used as it is. Null is a valid
  // place, so a loaded state may hold it.
  const placeRule = resolutionOf<PlaceId | null>(
    pending,
    pos,
    (payment) => payment.place_id,
    givenPlaceId,
  );
  // The null key asks for nothing, which is the case when the place is already given. A retry
  // turns the key's ending from `:0` into `:1`, and the new key starts the look-up again.
  const [lookedUpPlace] = useKeyedLoad(
    placeRule === 'look-up' ? `place:${positionKey}:${retries.place}` : null,
    () => fetchNearestPlaceId(position),
    (error) => log(TAG, 'unable to fetch nearest place ID', 'error', error),
  );
  const placeId = placeRule === 'look-up' ? lookedUpPlace : placeRule;

  const companyRule = resolutionOf<number>(
    pending,
    pos,
    (payment) => payment.company_id,
    givenCompanyId,
  );
  // Keyed apart from the place, so a failure of one look-up leaves the other's key and result
  // alone.
  const [lookedUpCompany] = useKeyedLoad(
    companyRule === 'look-up' ? `company:${positionKey}:${retries.company}` : null,
    () => fetchCurrentCompanyId(position),
    (error) => log(TAG, 'unable to fetch company ID', 'error', error),
  );
  const companyId = companyRule === 'look-up' ? lookedUpCompany : companyRule;

  // Each focus loads afresh.
  const [round, setRound] = useState(0);
  const [focused, setFocused] = useState(false);
  // The callback must keep its identity: `useFocusEffect` runs again when it changes, and a new
  // one on each render would raise `round` without end. Losing focus clears `focused`, which turns
  // `loadKey` null.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      setRound((value) => value + 1);
      return () => setFocused(false);
    }, []),
  );
  // Company 3 and place 1042 give `[3,1042,1]` on the first focus and `[3,1042,2]` on the next, so
  // returning from a pushed screen loads again. A null place stays visible in the key as
  // `[3,null,1]`.
  const loadKey =
    focused && companyId.status === 'loaded' && placeId.status === 'loaded'
      ? JSON.stringify([companyId.data, placeId.data, round])
      : null;
  const resolvedCompanyId = companyId.status === 'loaded' ? companyId.data : null;
  const resolvedPlaceId = placeId.status === 'loaded' ? placeId.data : null;

  // The non-null assertion holds because a key exists only when the company is loaded. The place
  // may still be null and is passed on as such.
  const [paymentMethods, updatePaymentMethods] = useKeyedLoad(
    loadKey && `${loadKey}:${retries.methods}`,
    () => fetchPaymentMethods(resolvedCompanyId!, resolvedPlaceId),
    (error) => log(TAG, 'unable to fetch payment methods', 'error', error),
  );
  // Reduced to a boolean for this region, so that `onSetAsDefault` can simply set it to false.
  const [applePayDefault, updateApplePayDefault] = useKeyedLoad(
    loadKey && `${loadKey}:${retries.applePay}`,
    async () => (await getCompaniesWhereApplePayIsDefault()).includes(resolvedCompanyId!),
    (error) =>
      log(TAG, 'unable to check if apple pay is default for current company', 'error', error),
  );

  const [retrying, setRetrying] = useState(false);
  // The ref blocks a second press at once, whereas the state shows its new value only after a
  // render. The state is what the views are given.
  const retryingRef = useRef(false);
  const mounted = useMounted();

  // Loads that wait on a failed one have a null key and start by themselves once it succeeds, so
  // they need no retry here. The 'look-up' checks matter because an error taken over from the
  // movement or the position has no counter of its own to raise.
  const retry = () => {
    if (currentMovement.status === 'error') void forceRefreshCurrentMovement?.();
    if (placeRule === 'look-up' && placeId.status === 'error') retryAgain('place');
    if (companyRule === 'look-up' && companyId.status === 'error') retryAgain('company');
    if (paymentMethods.status === 'error') retryAgain('methods');
    if (applePayDefault.status === 'error') retryAgain('applePay');
  };

  const data: AsyncData<unknown>[] = [
    currentMovement,
    pending,
    companyId,
    placeId,
    applePayDefault,
    paymentMethods,
  ];

  const onSetAsDefault = (method: PaymentMethod) => {
    if (resolvedCompanyId === null) return;
    track('payments:set_as_default', { new_default: methodName(method) });
    // Not awaited, so the rows change at once; a rejection ends in the log.
    unmarkApplePayAsDefaultFor(resolvedCompanyId).catch((error: unknown) =>
      log(TAG, 'unable to unmark apple pay as default', 'error', error),
    );
    updateApplePayDefault(() => false);
    updatePaymentMethods((methods) => withDefault(methods, method));
  };

  const onDeleted = (method: PaymentMethod) => {
    track('payments:delete', { method: methodName(method), company_id: resolvedCompanyId });
    updatePaymentMethods((methods) => without(methods, method));
  };

  const onRetryPayment = async () => {
    if (retryingRef.current) return;
    if (paymentMethods.status !== 'loaded' || currentMovement.status !== 'loaded') return;
    const pendingPayment = currentMovement.data?.pending_payment;
    if (!pendingPayment) return;
    // Recorded again after the button's own record of the press: the analytics count both.
    track('payments:retry_payment');
    // Set after the early returns above and just before `try`, so every path that takes the lock
    // also reaches the `finally` that frees it.
    retryingRef.current = true;
    try {
      const company = paymentMethods.data.current_company;
      // Read again at the press, and for the company that the pending payment belongs to, instead
      // of relying on `applePayDefault`.
      const applePayIsDefault = (await getCompaniesWhereApplePayIsDefault()).includes(
        pendingPayment.company_id,
      );
      const hasDefault =
        company.credit_cards.some((card) => card.default) ||
        company.mercado_pago.status === 'default' ||
        applePayIsDefault;
      if (!hasDefault) return;
      const since = company.apple_pay.since_app_version;
      // Apple Pay needs both the flag and an app version at or above the region's minimum. With a
      // minimum of 99 and a lower app version, the plain retry is sent with an empty body.
      const byApplePay = applePayIsDefault && since !== null && since <= APP_VERSION_CODE;
      setRetrying(true);
      try {
        let body: Record<string, unknown> = {};
        if (byApplePay) {
          // The transaction has to exist first: its uuid and config open the sheet, and the same
          // uuid goes into the charge below.
          const answer = await post(
            '/v1/movements/current/retry_payment/apple_pay_transaction_requests',
          );
          const transaction = checkAnswer(
            'POST /v1/movements/current/retry_payment/apple_pay_transaction_requests',
            applePayTransactionSchema,
            answer,
          );
          const result = await ApplePayWrapper.request(
            transaction.transaction_uuid,
            transaction.apple_pay_request_config,
          );
          track('payments:retry_payment_by_apple');
          // A cancelled sheet is neither success nor failure: no charge is posted, no result
          // screen opens, and `finally` makes the button usable again.
          if (result === APPLE_PAY_CANCELLED) {
            track('payments:retry_payment_by_apple_cancelled');
            return;
          }
          body = { transaction_uuid: transaction.transaction_uuid };
        }
        await post('/v1/movements/current/retry_payment', body);
        // Awaited before the success screen opens, so the refresh has finished by the time the
        // user moves on.
        await forceRefreshCurrentMovement?.();
      } catch (error) {
        log('payments', 'unable to charge during payment retry action', 'warn', error);
        track('payments:retry_payment_failed');
        // The user may have left while the request ran. The event is still tracked, but a screen
        // that is gone must not navigate.
        if (mounted.current) onPaymentRetryFailure();
        return;
      }
      track('payments:retry_payment_success');
      if (mounted.current) onSuccessfulPaymentRetry();
    } finally {
      retryingRef.current = false;
      if (mounted.current) setRetrying(false);
    }
  };

  const content = () => {
    // These checks also narrow the types, so the callbacks below can close over a known company
    // and loaded methods.
    if (
      paymentMethods.status !== 'loaded' ||
      resolvedCompanyId === null ||
      applePayDefault.status !== 'loaded'
    ) {
      return null;
    }
    const methods = paymentMethods.data;
    const current = methods.current_company;
    const props: RegionViewsProps = {
      pendingPayment: pending.status === 'loaded' ? pending.data : null,
      companyId: resolvedCompanyId,
      applePayDefaultForCurrentCompany: applePayDefault.data,
      retryingPayment: retrying,
      onNewCreditCard: () =>
        onNewCreditCard(resolvedCompanyId, current.credit_card_tokenization_methods),
      onPayWithApplePay: () =>
        onAddApplePay(
          current.apple_pay.explanation,
          resolvedCompanyId,
          isObsoleteApp(current.apple_pay),
        ),
      onSetAsDefault,
      // A newly connected Mercado Pago also becomes the default, so it takes the same path as
      // choosing it in a row.
      onMercadoPagoConnection: () => onSetAsDefault('mercado_pago'),
      onDeleted,
      onRetryPayment: () => void onRetryPayment(),
    };
    // The view for several regions gets the whole answer, the other one just the current company.
    return methods.other_companies.length > 0 ? (
      <MultiRegionPaymentMethods {...props} paymentMethods={methods} />
    ) : (
      <SingleRegionPaymentMethods {...props} currentCompany={current} />
    );
  };

  return (
    <Screen backgroundColor="#eee">
      <Header title={t('payment')} onClick={onBack} />
      <View style={styles.fill}>
        <AsyncDataWrapper data={data} retry={retry}>
          {content()}
        </AsyncDataWrapper>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
