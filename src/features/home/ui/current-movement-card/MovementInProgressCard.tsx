/*
 * Puts together the screen part for a rental under way: a waiting notice when one applies, the
 * details, and the two actions below them. The card owns the flag that unfolds the later steps and
 * passes it down with its toggle, while the actions only forward the callbacks they are given.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { ActionList } from '../action-list';
import { ExclamationIcon, ForbiddenIcon } from './icons';
import { MovementInProgressDetails } from './MovementInProgressDetails';
import type { MovementView } from './movement-view';
import {
  WaitingAttendantConfirmationNotice,
  WaitingReturnConfirmationNotice,
} from './WaitingNotices';

export type MovementInProgressActionsProps = {
  onWillNotReturn: () => void;
  onNeedHelpClick: () => void;
};

/** Help, and keeping the umbrella. */
export function MovementInProgressActions({
  onWillNotReturn,
  onNeedHelpClick,
}: MovementInProgressActionsProps) {
  const { t } = useTranslation();
  return (
    <ActionList
      actions={[
        {
          icon: { cls: ExclamationIcon, backgroundColor: colors.warn },
          title: t('iNeedHelp'),
          onPress: onNeedHelpClick,
        },
        {
          icon: { cls: ForbiddenIcon, backgroundColor: colors.danger },
          title: t('iWillNotReturnThe'),
          onPress: onWillNotReturn,
        },
      ]}
    />
  );
}

export type MovementInProgressCardProps = MovementInProgressActionsProps & {
  movement: MovementView;
};

/** The rental while the umbrella is out. */
export function MovementInProgressCard({
  movement,
  onWillNotReturn,
  onNeedHelpClick,
}: MovementInProgressCardProps) {
  // Kept here and not in the details, so it outlasts a new movement: steps once unfolded stay
  // unfolded when the record is refreshed.
  const [laterStepsExpanded, setLaterStepsExpanded] = useState(false);
  let notice = null;
  // The flag is undefined when the record lacks it or holds something other than a boolean, and
  // then there is no notice. A station type other than HUMAN or MACHINE, such as NONE, shows none
  // either, even with a confirmation pending.
  if (movement.awaiting_return_confirmation === true) {
    if (movement.push_station_type === 'HUMAN') notice = <WaitingAttendantConfirmationNotice />;
    else if (movement.push_station_type === 'MACHINE') {
      notice = <WaitingReturnConfirmationNotice attemptMode={movement.devolution_attempt_mode} />;
    }
  }
  return (
    <View testID="movement-in-progress-card">
      {notice}
      <View style={styles.details}>
        <MovementInProgressDetails
          movement={movement}
          laterStepsExpanded={laterStepsExpanded}
          onToggleLaterSteps={() => setLaterStepsExpanded((expanded) => !expanded)}
        />
      </View>
      <MovementInProgressActions
        onWillNotReturn={onWillNotReturn}
        onNeedHelpClick={onNeedHelpClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: 20, paddingVertical: 10 },
});
