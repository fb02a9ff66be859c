import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { track, useFocusTracking } from '../../../common/tracking';
import { CircleSuccessAnimation } from '../../../common/ui/action-result';
import { FailureCrossIcon } from './FailureCrossIcon';
import { RetryResult } from './RetryResult';

/** The red cross in its pale disc, as failure screens draw it. */
export function FailureDisc() {
  return (
    <View style={styles.disc}>
      <FailureCrossIcon />
    </View>
  );
}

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

const styles = StyleSheet.create({
  disc: {
    width: 98,
    height: 98,
    borderRadius: 49,
    backgroundColor: '#fff0f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
