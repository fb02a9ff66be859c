/*
 * Shows a connected user's place in the queue and says it aloud when it changes. One test, whether
 * the place is 1, picks both the title and the animation, so the two cannot disagree; the intent
 * changes just the line below them.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useSponsorship } from '../../../../common/sponsorship';
import { useAnnouncement } from '../../../../common/ui/announce';
import type { BLEIntent } from '../machine';
import { bleStepSizes, bleStepStyles } from './ble-step-styles';
import { StationLine } from './StationLine';
import { StepAnimation } from './StepAnimation';

export type BLEWaitingInLineStepProps = { position: number; intent: BLEIntent; serial: string };

/** The user's place in the station's queue; 1 means next. */
export function BLEWaitingInLineStep({ position, intent, serial }: BLEWaitingInLineStepProps) {
  const { t } = useTranslation();
  const { colors } = useSponsorship();
  // Exactly 1 counts as next. Any other number goes into the text as it is, so 2 reads "You are 2°
  // in line".
  const next = position === 1;
  // The same string is drawn and announced. Drawing again with the same position gives an equal
  // title, which is not said a second time.
  const title = next ? t('almostThereYoureNext') : t('waitYourXthInLine', { position });
  // The place in the queue changes with no move of the user's: say each one.
  useAnnouncement(title);

  // The halo's second style comes later in the array, so the partner's colour at 15 % replaces the
  // shared grey.
  return (
    <View style={bleStepStyles.step} testID="ble-waiting-in-line-step">
      <View style={bleStepStyles.animationArea}>
        <View
          style={[bleStepStyles.halo, { backgroundColor: colors.primary.main, opacity: 0.15 }]}
        />
        <StepAnimation
          kind={next ? 'next-in-line' : 'in-line'}
          size={bleStepSizes.waitingAnimation}
        />
      </View>
      <View style={bleStepStyles.titleBlock}>
        <Text style={bleStepStyles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={bleStepStyles.subtitle}>
        {t(
          intent === 'withdraw'
            ? 'waitYourTurnNextToTheStationToWithdraw'
            : 'waitYourTurnNextToTheStationToReturn',
        )}
      </Text>
      <StationLine serial={serial} />
    </View>
  );
}
