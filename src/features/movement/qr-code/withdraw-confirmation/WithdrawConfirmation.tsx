/*
 * Shows the outcome of a withdrawal and leaves through one finish button. The action result is
 * reduced to an instruction for the shared station screen, while its hint is passed on as it came.
 * A press goes through the finish-once hook, which re-reads the movement and then calls
 * `onFinishWithdraw`.
 */
import { useTranslation } from 'react-i18next';

import { useCurrentMovement } from '../../../../common/current-movement';
import { track, useFocusTracking } from '../../../../common/tracking';
import { Button } from '../../../../common/ui/button';
import { useAlternativeStatusBar } from '../../../../common/ui/screen';
import { stationInstructionOf, type MovementActionResult } from '../../shared';
import { StationInstructionScreen, useFinishOnce } from '../station-instruction';

export type WithdrawConfirmationProps = {
  movementActionResult: MovementActionResult;
  onFinishWithdraw: () => void;
};

/** After a withdrawal: the token to type on the machine, or the attendant's part. */
export function WithdrawConfirmation({
  movementActionResult,
  onFinishWithdraw,
}: WithdrawConfirmationProps) {
  const { t } = useTranslation();
  const { forceRefreshCurrentMovement } = useCurrentMovement();
  const [finishing, finishOnce] = useFinishOnce();
  useAlternativeStatusBar('sponsorship');
  useFocusTracking('withdraw_confirmation');

  // Tracking sits inside the callback, so a press the hook drops is not counted either. A failed
  // refresh still ends in `onFinishWithdraw`, since the hook leaves on both outcomes; without a
  // refresher the await passes straight on.
  const finish = () =>
    finishOnce(async () => {
      track('withdraw_confirmation:finish');
      await forceRefreshCurrentMovement?.();
    }, onFinishWithdraw);

  return (
    <StationInstructionScreen
      testID="withdraw-confirmation"
      instruction={stationInstructionOf(movementActionResult)}
      attendantText={t('getFromOneOfOurAttendants')}
      // The umbrella was granted: a "try again" would invite a scan sent as its return.
      failureWithoutInstruction={false}
      hint={movementActionResult.confirmation_hint}
      footer={
        <Button type="sponsoredRound" title={t('finish')} loading={finishing} onPress={finish} />
      }
    />
  );
}
