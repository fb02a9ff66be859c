/*
 * Shows what to do once a return has been answered: the station instruction read from the result,
 * with one footer button chosen by station type. For a machine the button leads on to the
 * confirmation; otherwise it re-reads the current movement and finishes with a feedback question
 * or null. Both buttons hand finishOnce two functions, the work first and the way out second.
 */
import { useTranslation } from 'react-i18next';

import { useCurrentMovement } from '../../../../common/current-movement';
import type { ReturnFeedback } from '../../../../common/return-feedback';
import { track, useFocusTracking } from '../../../../common/tracking';
import { Button } from '../../../../common/ui/button';
import { useAlternativeStatusBar } from '../../../../common/ui/screen';
import {
  fromApiReturnFeedback,
  stationInstructionOf,
  type MovementActionResult,
} from '../../shared';
import { StationInstructionScreen, useFinishOnce } from '../station-instruction';

export type DevolutionMiddleStepProps = {
  movementActionResult: MovementActionResult;
  onFinish: (feedback: ReturnFeedback | null) => void;
  onConfirmDevolution: () => void;
};

/** After a return: the token for the machine (then its confirmation), or the attendant's part. */
export function DevolutionMiddleStep({
  movementActionResult,
  onFinish,
  onConfirmDevolution,
}: DevolutionMiddleStepProps) {
  const { t } = useTranslation();
  const { forceRefreshCurrentMovement } = useCurrentMovement();
  const [finishing, finishOnce] = useFinishOnce();
  useAlternativeStatusBar('sponsorship');
  useFocusTracking('devolution_middle_step');
  const instruction = stationInstructionOf(movementActionResult);

  let footer;
  // The optional chaining sends a missing instruction to the else branch, so an answer without a
  // station never offers the confirmation.
  if (instruction?.stationType === 'MACHINE') {
    footer = (
      <Button
        type="sponsoredRound"
        title={t('confirmDevolution')}
        onPress={() =>
          finishOnce(
            async () => track('devolution_middle_step:confirm_return'),
            onConfirmDevolution,
          )
        }
      />
    );
  } else {
    // An attendant's station, or an answer without a station: home after a re-read. Only a
    // return known to be complete leaves its feedback question.
    const feedback = instruction ? fromApiReturnFeedback(movementActionResult) : null;
    // Only this button shows loading, because its work waits for the movement to be read again;
    // the machine's button just records an event.
    footer = (
      <Button
        type="sponsoredRound"
        title={t('finish')}
        loading={finishing}
        onPress={() =>
          finishOnce(
            async () => {
              // Recorded before the re-read, so the event does not depend on its outcome. The
              // optional call lets the step finish when the context offers no refresh.
              track('devolution_middle_step:finish');
              await forceRefreshCurrentMovement?.();
            },
            () => onFinish(feedback),
          )
        }
      />
    );
  }

  return (
    <StationInstructionScreen
      testID="devolution-middle-step"
      instruction={instruction}
      attendantText={t('giveToOneOfOurAttendants')}
      failureWithoutInstruction
      footer={footer}
    />
  );
}
