import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { log } from '../../../common/logger';
import { ApplePayWrapper } from '../../../common/native/apple-pay';
import { AsyncDataWrapper } from '../../../common/ui/async-data-wrapper';
import { Button } from '../../../common/ui/button';
import type { AsyncData } from '../../../common/ui/types';
import type { ApplePayRecord, Company } from '../payment-methods';
import { optionStyles } from './option-styles';

export type ApplePayOptionProps = { currentCompany: Company; onPress: () => void };

/** Whether to offer Apple Pay: a region that offers it, never used there, a device and a card. */
export async function isApplePayOfferable(applePay: ApplePayRecord): Promise<boolean> {
  if (applePay.usage_status !== 'never_used' || applePay.since_app_version === null) return false;
  if (!(await ApplePayWrapper.deviceSupportsApplePay())) return false;
  return ApplePayWrapper.userHasActivePaymentMethod(applePay);
}

/** Offers Apple Pay to a user who never used it in the region. */
export function ApplePayOption({ currentCompany, onPress }: ApplePayOptionProps) {
  const { t } = useTranslation();
  const applePay = currentCompany.apple_pay;
  // The answer belongs to one record: another record is loading until its own answer comes.
  const [answer, setAnswer] = useState<{ record: ApplePayRecord; yes: boolean } | null>(null);
  const eligible: AsyncData<boolean> =
    answer?.record === applePay ? { status: 'loaded', data: answer.yes } : { status: 'loading' };

  useEffect(() => {
    let current = true;
    isApplePayOfferable(applePay).then(
      (yes) => {
        if (current) setAnswer({ record: applePay, yes });
      },
      (error: unknown) => {
        // No button keeps the caller's layout as it would be without Apple Pay.
        log('ApplePayOption', 'unable to check Apple Pay eligibility', 'warn', error);
        if (current) setAnswer({ record: applePay, yes: false });
      },
    );
    return () => {
      current = false;
    };
  }, [applePay]);

  if (eligible.status === 'loaded' && !eligible.data) return null;
  return (
    <AsyncDataWrapper data={eligible}>
      <View style={optionStyles.block}>
        <Button type="applePay" title={t('payWith')} onPress={onPress} />
      </View>
    </AsyncDataWrapper>
  );
}
