/*
 * Draws the opened part of a history card from a single record. The status alone chooses which
 * rows appear, and the withdrawal row and payment section are shared between the statuses that
 * need them. Blocks missing from the record are passed on as undefined, so a row stays in place
 * and its helpers supply the fallback text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { useSponsorship } from '../../../common/sponsorship';
import { Bullet } from '../../../common/ui/bullet';
import type { HistoryRecord } from '../history-movement';
import { CrossMarkIcon, ReturnMarkIcon, WithdrawalMarkIcon } from './marks';
import { MovementPaymentLine } from './MovementPaymentLine';
import {
  Badge,
  CornerFlagOf,
  DetailRow,
  GREY,
  longDate,
  partStyles,
  placeAddress,
  placeName,
  Section,
} from './movement-parts';

type Props = { movement: HistoryRecord };

/**
 * The caller chooses the badge colour, because a withdrawal that did not take place is drawn in
 * grey. With only a date in the block, name and address both read N/A.
 */
function WithdrawalDetail({ movement, badgeColor }: Props & { badgeColor: string }) {
  const { t } = useTranslation();
  const { withdrawal } = movement;
  return (
    <DetailRow
      badge={
        <Badge color={badgeColor} label={t('withdrawalMark')}>
          <WithdrawalMarkIcon color={colors.light} size={13} />
        </Badge>
      }
      title={placeName(withdrawal?.place)}
      lines={[placeAddress(withdrawal?.place), { text: longDate(withdrawal?.date), grey: true }]}
    />
  );
}

/**
 * A null and a missing payment both show the free text. A payment of 0 does not: it is still an
 * object, so the payment line draws it as R$0.00.
 */
function PaymentSection({ movement }: Props) {
  const { t } = useTranslation();
  // Renamed because colors is already the fixed palette imported above.
  const { colors: partner } = useSponsorship();
  return (
    <Section>
      {movement.payment ? (
        <MovementPaymentLine payment={movement.payment} />
      ) : (
        <Text style={[styles.free, { color: partner.secondary.main }]}>{t('free')}</Text>
      )}
    </Section>
  );
}

/**
 * The schema accepts any short text as status, not a closed set, so a value without a case here
 * can arrive and must be handled.
 */
function StatusBlock({ movement }: Props) {
  const { t } = useTranslation();
  const { colors: partner } = useSponsorship();
  switch (movement.status) {
    // No payment section here, even if the record carries a payment.
    case 'IN_PROGRESS':
      return (
        <>
          <WithdrawalDetail movement={movement} badgeColor={partner.secondary.main} />
          <Section>
            <View style={partStyles.row}>
              <Bullet />
              <Text style={partStyles.text}>{t('onGoing')}</Text>
            </View>
          </Section>
        </>
      );
    // The return row is drawn even when its block is missing; the status decides that it belongs
    // here, not the data.
    case 'RETURNED':
      return (
        <>
          <WithdrawalDetail movement={movement} badgeColor={partner.secondary.main} />
          <DetailRow
            badge={
              <Badge color={partner.primary.main} label={t('returnMark')}>
                <ReturnMarkIcon color={colors.light} size={13} />
              </Badge>
            }
            title={placeName(movement.devolution?.place)}
            lines={[
              placeAddress(movement.devolution?.place),
              { text: longDate(movement.devolution?.date), grey: true },
            ]}
          />
          <PaymentSection movement={movement} />
        </>
      );
    // This block has a date but no place, so the title is a fixed text and the row has one line
    // instead of two.
    case 'NOT_RETURNED':
      return (
        <>
          <WithdrawalDetail movement={movement} badgeColor={partner.secondary.main} />
          <DetailRow
            badge={
              <Badge color={colors.danger}>
                <CrossMarkIcon color={colors.light} size={10} />
              </Badge>
            }
            title={t('itemNotReturned')}
            lines={[{ text: longDate(movement.non_devolution?.date), grey: true }]}
          />
          <PaymentSection movement={movement} />
        </>
      );
    // The withdrawal row stays to show where and when, but in grey and without a payment section.
    case 'NOT_WITHDRAWN':
      return (
        <>
          <WithdrawalDetail movement={movement} badgeColor={GREY} />
          <Text style={[partStyles.centred, styles.notWithdrawn]}>{t('itemNotWithdrawn')}</Text>
        </>
      );
    // An unknown status draws no rows, whatever else the record holds: LOST_IN_SPACE with a
    // payment of 5 leaves the block empty.
    default:
      return null;
  }
}

/** What an open history card shows. */
export function MovementDetail({ movement }: Props) {
  // The corner flag stands outside the status switch and gets the whole record, as it depends on
  // more than the status: a returned item is flagged when its payment is pending.
  return (
    <View style={styles.detail}>
      <CornerFlagOf movement={movement} />
      <StatusBlock movement={movement} />
    </View>
  );
}

/**
 * The minimum height keeps the opened part 44 high even when the status block draws nothing.
 */
const styles = StyleSheet.create({
  detail: { paddingHorizontal: 15, paddingVertical: 5, minHeight: 44 },
  free: { textAlign: 'center', fontFamily: 'Montserrat-SemiBold', paddingVertical: 15 },
  notWithdrawn: { paddingVertical: 12 },
});
