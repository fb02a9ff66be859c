/*
 * Works out whether and how Apple Pay appears among a company's payment methods, and draws that
 * row. The decision is an asynchronous function apart from the component; an effect runs it
 * whenever its inputs change and stores the result together with those inputs. Rendering accepts a
 * result only if its inputs are still the current ones, so one company's state never shows for
 * another. A loaded row is then hidden, greyed out or a pressable checkbox.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getCompaniesWhereApplePayIsDefault } from '../../../common/apple-pay-defaults';
import { colors } from '../../../common/colors';
import { log } from '../../../common/logger';
import { ApplePayWrapper } from '../../../common/native/apple-pay';
import { AsyncDataWrapper } from '../../../common/ui/async-data-wrapper';
import type { AsyncData } from '../../../common/ui/types';
import type { ApplePayRecord } from '../payment-methods';
import { applePayDisabledIcon, applePayIcon } from './brands';
import { CheckCircle } from './CheckMark';

export type ApplePayUnavailabilityReason =
  'UNAVAILABLE_IN_CURRENT_REGION' | 'DEVICE_DOESNT_SUPPORT' | 'WALLET_HAS_NO_ACTIVE_PAYMENT_METHOD';

export type ApplePayRow = {
  visible: boolean;
  /**
   * May be true beside an unavailability reason; the greyed row then shows no check mark.
   */
  default: boolean;
  /**
   * Absent when no obstacle was found or, in a list that is not editable, when none was looked
   * for. Each value also completes a translation key, applePayProblem_ plus the reason, so a new
   * one needs its text.
   */
  unavailabilityReasonCode?: ApplePayUnavailabilityReason;
};

export type ApplePayCardProps = {
  companyId: number;
  applePay: ApplePayRecord | null | undefined;
  /**
   * Counts only while editable is true; otherwise the stored defaults decide.
   */
  applePayDefaultForCurrentCompany: boolean;
  editable: boolean;
  /**
   * Called only from the pressable row, so never while the list is read-only or a reason is
   * present.
   */
  onPayWithApplePay?: () => void;
};

/** How the Apple Pay row shows: only where Apple Pay was used, with why it cannot be used. */
export async function resolveApplePayRow(
  companyId: number,
  applePay: ApplePayRecord | null | undefined,
  applePayDefaultForCurrentCompany: boolean,
  editable: boolean,
): Promise<ApplePayRow> {
  // A missing record and one never used end alike, before any storage or device is asked.
  if (!applePay || applePay.usage_status !== 'used_at_least_once')
    return { visible: false, default: false };
  // A read-only list shows Apple Pay only as the company's default. With defaults [3, 8], company
  // 8 gets a visible row and company 5 none; region and device are not checked.
  if (!editable) {
    const defaults = await getCompaniesWhereApplePayIsDefault();
    return defaults.includes(companyId)
      ? { visible: true, default: true }
      : { visible: false, default: false };
  }
  const row: ApplePayRow = { visible: true, default: applePayDefaultForCurrentCompany };
  // The reasons are tried from general to specific and the first one wins: on a device without
  // Apple Pay in a region without it, the region is reported. The order also spares the native
  // calls when the record alone settles the matter.
  if (applePay.since_app_version === null)
    return { ...row, unavailabilityReasonCode: 'UNAVAILABLE_IN_CURRENT_REGION' };
  if (!(await ApplePayWrapper.deviceSupportsApplePay()))
    return { ...row, unavailabilityReasonCode: 'DEVICE_DOESNT_SUPPORT' };
  // Asked last, since a wallet's contents matter only once the device supports Apple Pay.
  if (!(await ApplePayWrapper.userHasActivePaymentMethod(applePay))) {
    return { ...row, unavailabilityReasonCode: 'WALLET_HAS_NO_ACTIVE_PAYMENT_METHOD' };
  }
  return row;
}

/**
 * The callback is left out because it has no part in the decision; a new function on each render
 * must not discard the result.
 */
type ApplePayInputs = Omit<ApplePayCardProps, 'onPayWithApplePay'>;

export function ApplePayCard({
  companyId,
  applePay,
  applePayDefaultForCurrentCompany,
  editable,
  onPayWithApplePay,
}: ApplePayCardProps) {
  const { t } = useTranslation();
  // The row belongs to the inputs it was worked out from; others are loading until theirs.
  const [resolved, setResolved] = useState<{
    inputs: ApplePayInputs;
    row: AsyncData<ApplePayRow>;
  } | null>(null);
  // Compared during render, so the first render with new props already shows loading instead of
  // the old row until the effect catches up. applePay is compared by identity: a new object with
  // equal contents counts as a change and is resolved again.
  const current =
    resolved &&
    resolved.inputs.companyId === companyId &&
    resolved.inputs.applePay === applePay &&
    resolved.inputs.applePayDefaultForCurrentCompany === applePayDefaultForCurrentCompany &&
    resolved.inputs.editable === editable
      ? resolved.row
      : ({ status: 'loading' } as const);

  useEffect(() => {
    // Belongs to this run of the effect alone. If the inputs change from A to B while A is
    // pending, A's late answer finds its flag false and cannot overwrite B's.
    let live = true;
    // Must hold the same values as the call and the dependency list, or the comparison in render
    // would never match and the row would stay loading.
    const asked = { companyId, applePay, applePayDefaultForCurrentCompany, editable };
    resolveApplePayRow(companyId, applePay, applePayDefaultForCurrentCompany, editable).then(
      (row) => live && setResolved({ inputs: asked, row: { status: 'loaded', data: row } }),
      (error: unknown) => {
        // Logged even when the result is no longer wanted; only the state update depends on the
        // flag.
        log('ApplePayCard', 'unable to resolve card status', 'error', error);
        if (live) setResolved({ inputs: asked, row: { status: 'error' } });
      },
    );
    return () => {
      live = false;
    };
  }, [companyId, applePay, applePayDefaultForCurrentCompany, editable]);

  // Returns before the outer block, whose bottom margin would otherwise leave a gap in the list.
  if (current.status === 'loaded' && !current.data.visible) return null;
  return (
    <View style={styles.block}>
      <AsyncDataWrapper data={current} retry={() => undefined}>
        {current.status === 'loaded' ? (
          !editable || current.data.unavailabilityReasonCode ? (
            <View>
              <View style={[styles.row, styles.greyed]} testID="apple-pay-row-greyed">
                <Image source={applePayDisabledIcon} style={styles.icon} resizeMode="contain" />
                <Text style={[styles.name, { color: colors.disabled }]}>{t('applePay')}</Text>
              </View>
              {current.data.unavailabilityReasonCode ? (
                <Text style={styles.reason}>
                  {t(`applePayProblem_${current.data.unavailabilityReasonCode}`)}
                </Text>
              ) : null}
            </View>
          ) : (
            // The row is the check: a check of its own inside it would be a control in a control.
            <TouchableOpacity
              accessibilityRole="checkbox"
              aria-checked={current.data.default}
              style={styles.row}
              onPress={onPayWithApplePay}
            >
              <Image source={applePayIcon} style={styles.icon} resizeMode="contain" />
              <Text style={styles.name}>{t('applePay')}</Text>
              <View style={styles.check}>
                <CheckCircle checked={current.data.default} />
              </View>
            </TouchableOpacity>
          )
        ) : null}
      </AsyncDataWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: colors.light,
  },
  greyed: { backgroundColor: 'rgba(255,255,255,0.7)' },
  icon: { width: 30, height: 20, marginRight: 12 },
  name: { flex: 1, fontFamily: 'Montserrat-SemiBold', fontSize: 15, color: colors.darkLight },
  check: { width: 30, alignItems: 'center' },
  reason: {
    marginTop: 4,
    marginHorizontal: 10,
    fontFamily: 'Montserrat-Regular',
    fontSize: 12,
    color: colors.disabled,
  },
});
