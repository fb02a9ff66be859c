/*
 * Wraps the sponsored button for a retry: a press is tracked and passed on unless `processing`,
 * which the caller owns and which also drives the spinner.
 */
import { useTranslation } from 'react-i18next';

import { track } from '../../../common/tracking';
import { Button } from '../../../common/ui/button';

export type RetryPaymentButtonProps = { processing: boolean; onPress: () => void };

export function RetryPaymentButton({ processing, onPress }: RetryPaymentButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      type="sponsoredPrimary"
      title={t('retryPayment')}
      loading={processing}
      onPress={() => {
        // The spinner alone would take the press: a running retry takes none.
        if (processing) return;
        // Tracked after the guard, so ignored presses are not counted.
        track('payments:retry_payment');
        onPress();
      }}
    />
  );
}
