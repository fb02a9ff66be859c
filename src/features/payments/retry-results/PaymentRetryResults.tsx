/*
 * Supplies the two outcomes of a payment retry as thin wrappers around RetryResult. Each
 * translates its words, picks its picture, reports its focus under its own screen name, and on a
 * press records an event and hands over to the callback it was given.
 */
import { useTranslation } from 'react-i18next';

import { track, useFocusTracking } from '../../../common/tracking';
import { CircleSuccessAnimation, FailureDisc } from '../../../common/ui/action-result';
import { RetryResult } from './RetryResult';

export function PaymentRetryFailure({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  useFocusTracking('payment_retry_failure');
  return (
    <RetryResult
      picture={<FailureDisc />}
      title={t('paymentFailed')}
      text={t('pleaseRetryPayment')}
      buttonTitle={t('backToPayment')}
      onPress={() => {
        // Recorded before onBack, which may take the screen away; the test checks this order from
        // inside the callback.
        track('payment_retry_failure:back');
        onBack();
      }}
    />
  );
}

export function SuccessfulPaymentRetry({ onHome }: { onHome: () => void }) {
  const { t } = useTranslation();
  useFocusTracking('payment_successful_retry');
  return (
    <RetryResult
      picture={<CircleSuccessAnimation />}
      title={t('paymentSuccess')}
      text={t('thanksNowYouCanShareAgain')}
      buttonTitle={t('backToHome')}
      onPress={() => {
        track('payment_successful_retry:home');
        onHome();
      }}
    />
  );
}
