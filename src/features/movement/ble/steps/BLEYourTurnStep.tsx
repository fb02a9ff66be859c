/*
 * Tells the user that the station is ready, with a success animation, a title that depends on the
 * intent and the station's serial. It holds no button and reports nothing back: the title points
 * to an action button drawn elsewhere.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CircleSuccessAnimation } from '../../../../common/ui/action-result';
import { useAnnouncement } from '../../../../common/ui/announce';
import type { BLEIntent } from '../machine';
import { bleStepSizes, bleStepStyles } from './ble-step-styles';
import { StationLine } from './StationLine';

export type BLEYourTurnStepProps = { intent: BLEIntent; serial: string };

/** The station is ready for this user: the action button below does the rest. */
export function BLEYourTurnStep({ intent, serial }: BLEYourTurnStepProps) {
  const { t } = useTranslation();
  // One string serves as the visible title and the announcement, so what is heard matches what is
  // read.
  const title = t(
    intent === 'withdraw' ? 'yourTurnPressBelowToWithdraw' : 'yourTurnPressBelowToReturn',
  );
  // The turn comes while the user waits: say it.
  useAnnouncement(title);
  return (
    <View style={bleStepStyles.step} testID="ble-your-turn-step">
      <View style={bleStepStyles.animationArea}>
        <CircleSuccessAnimation size={bleStepSizes.successCircle} />
      </View>
      <View style={bleStepStyles.titleBlock}>
        <Text style={bleStepStyles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <StationLine serial={serial} />
    </View>
  );
}
