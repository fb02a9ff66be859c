/*
 * Draws the collapsed view of a movement: a corner flag, then one or two lines chosen by its
 * status. The withdrawal line comes first for the four statuses handled, its mark in the partner's
 * secondary colour, or in grey for NOT_WITHDRAWN. In the other three a second line, under a
 * divider, tells how the rental stands or ended.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { useSponsorship } from '../../../common/sponsorship';
import { Bullet } from '../../../common/ui/bullet';
import type { HistoryRecord } from '../history-movement';
import { CrossMarkIcon, ReturnMarkIcon, WithdrawalMarkIcon } from './marks';
import { CornerFlagOf, Divider, GREY, MarkLine, placeName, shortDate } from './movement-parts';

type Props = { movement: HistoryRecord };

function WithdrawalLine({ movement, color }: Props & { color: string }) {
  const { t } = useTranslation();
  // A movement may come without a withdrawal: date and place then fall back separately, and the
  // line still draws.
  const { withdrawal } = movement;
  return (
    <MarkLine mark={<WithdrawalMarkIcon color={color} />} markLabel={t('withdrawalMark')}>
      {`${shortDate(withdrawal?.date)} - ${placeName(withdrawal?.place)}`}
    </MarkLine>
  );
}

function StatusBlock({ movement }: Props) {
  const { t } = useTranslation();
  const { colors: partner } = useSponsorship();
  const secondary = partner.secondary.main;
  switch (movement.status) {
    case 'IN_PROGRESS':
      return (
        <>
          <WithdrawalLine movement={movement} color={secondary} />
          <Divider />
          <MarkLine mark={<Bullet />}>{t('onGoing')}</MarkLine>
        </>
      );
    case 'RETURNED':
      return (
        <>
          <WithdrawalLine movement={movement} color={secondary} />
          <Divider />
          <MarkLine
            mark={<ReturnMarkIcon color={partner.primary.main} />}
            markLabel={t('returnMark')}
          >
            {`${shortDate(movement.devolution?.date)} - ${placeName(movement.devolution?.place)}`}
          </MarkLine>
        </>
      );
    // The cross carries no markLabel, as the text beside it already says what it stands for.
    case 'NOT_RETURNED':
      return (
        <>
          <WithdrawalLine movement={movement} color={secondary} />
          <Divider />
          <MarkLine mark={<CrossMarkIcon color={colors.danger} />}>{t('notReturned')}</MarkLine>
        </>
      );
    case 'NOT_WITHDRAWN':
      return <WithdrawalLine movement={movement} color={GREY} />;
    // Another status draws no line and gets no flag from CornerFlagOf either, which leaves an
    // empty preview at its minHeight of 44.
    default:
      return null;
  }
}

/** What a closed history card shows. */
export function MovementPreview({ movement }: Props) {
  return (
    <View style={styles.preview}>
      <CornerFlagOf movement={movement} />
      <StatusBlock movement={movement} />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { paddingHorizontal: 15, paddingVertical: 5, minHeight: 44 },
});
