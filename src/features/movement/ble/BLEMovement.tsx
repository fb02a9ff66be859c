/*
 * Draws the rental conversation with a station as one screen driven by a state machine. Station
 * updates reach the machine through the handlers of useStationEvents and presses through execute
 * or apply, so the whole screen shares the machine held by one runner. That machine picks the step
 * view, the footer button, the close button and the dialog. The current movement, loaded
 * separately, decides between withdrawal and return.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { useCurrentMovement } from '../../../common/current-movement';
import { log } from '../../../common/logger';
import { BLEPeripheral, blePeripheralEventEmitter } from '../../../common/native/ble-peripheral';
import { Button } from '../../../common/ui/button';
import { Modal } from '../../../common/ui/modal';
import { Screen, useAlternativeStatusBar } from '../../../common/ui/screen';
import { useScreenChange } from '../../../common/navigation';
import {
  isCloseButtonShown,
  type BLEIntent,
  type BLEMachine,
  type BLEMovementState,
} from './machine';
import {
  BLEConnectingStep,
  BLESlotPositionStep,
  BLEWaitingInLineStep,
  BLEYourTurnStep,
} from './steps';
import {
  BLE_LOG_TAG,
  closeTransition,
  declineTransition,
  escapeTransition,
  useBLEMovementRunner,
  useExecuteBLEAction,
  useMovementKnowledge,
  useStationEvents,
  type BLEMovementCallbacks,
} from './use-ble-movement';

/**
 * Bounds how late the close button appears: one that is due at 10,001 ms shows at the next tick,
 * about 100 ms later at most.
 */
const CLOSE_POLL_MS = 100;

export type BLEMovementProps = BLEMovementCallbacks & { onQrCodeEscape: () => void };

/**
 * States that share a value share a view, so going from my-turn to executing hands useScreenChange
 * the same name again. The Record type makes a state kind without an entry here a type error.
 */
const VIEW_OF_STATE: Record<BLEMovementState['kind'], string> = {
  'establishing-connection': 'connecting',
  'sending-authorization': 'connecting',
  'waiting-in-line': 'waiting-in-line',
  'my-turn': 'your-turn',
  executing: 'your-turn',
  'sending-slot-position': 'slot-position',
};

function StepView({
  machine,
  intent,
  onQrCodeEscape,
}: {
  machine: BLEMachine;
  intent: BLEIntent;
  onQrCodeEscape: () => void;
}) {
  const { state } = machine;
  // Each of the four views is a step of its own: its title takes the focus.
  useScreenChange(VIEW_OF_STATE[state.kind]);
  switch (state.kind) {
    case 'establishing-connection':
    case 'sending-authorization':
      return (
        <BLEConnectingStep
          startedAt={state.startedAt}
          intent={intent}
          onQrCodeEscape={onQrCodeEscape}
        />
      );
    // The intent shown here is the one stored with the authorization, not the prop worked out from
    // the current movement.
    case 'waiting-in-line':
      return (
        <BLEWaitingInLineStep
          position={state.position}
          intent={state.authorization.intent}
          serial={state.authorization.station.serial}
        />
      );
    case 'my-turn':
    // Pressing the action button leaves this view in place; what changes is the footer button,
    // which is enabled in my-turn alone.
    case 'executing':
      return <BLEYourTurnStep intent={intent} serial={state.authorization.station.serial} />;
    case 'sending-slot-position':
      return (
        <BLESlotPositionStep
          intent={intent}
          machineModel={state.machineModel}
          slotPosition={state.slotPosition}
        />
      );
  }
}

/** Shown except in the first 10 s of a station action; the clock is read every 100 ms. */
function CloseButton({
  state,
  label,
  onPress,
}: {
  state: BLEMovementState;
  label: string;
  onPress: () => void;
}) {
  // Date.now is passed uncalled, so React runs it once for the first render and not on each tick.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOSE_POLL_MS);
    return () => clearInterval(timer);
  }, []);
  // The timer keeps running while nothing is drawn, which is how the button comes back without any
  // change of machine state.
  if (!isCloseButtonShown(state, now)) return null;
  return (
    <Button type="screenHeader" accessibilityLabel={label} onPress={onPress} testID="ble-close">
      <View style={styles.closeTarget}>
        <Feather name="x" size={25} color={colors.darkLight} />
      </View>
    </Button>
  );
}

/** The rental over Bluetooth: the station conversation, step by step. */
export function BLEMovement({
  onBack,
  hasNoPaymentMethod,
  onApplePayFailure,
  onQrCodeEscape,
}: BLEMovementProps) {
  const { t } = useTranslation();
  useAlternativeStatusBar('light');
  const { currentMovement } = useCurrentMovement();
  const movement = useMovementKnowledge();
  const { machine, apply } = useBLEMovementRunner({
    onBack,
    hasNoPaymentMethod,
    onApplePayFailure,
  });
  const { onEvent, onInitialStatus } = useStationEvents(apply, movement);
  const execute = useExecuteBLEAction(apply);

  useEffect(() => {
    const subscription = blePeripheralEventEmitter.addListener('bleUpdate', onEvent);
    // The listener is already in place at this point, so an update cannot fall between reading the
    // status and listening.
    onInitialStatus(BLEPeripheral.getCurrentStatus());
    return () => {
      log(BLE_LOG_TAG, 'unsubscribing', 'info');
      subscription.remove();
    };
    // Once per screen: the handlers are stable.
  }, [onEvent, onInitialStatus]);

  // The machine hears of the escape first and the parent second, because the parent's callback may
  // take this screen away.
  const escape = useCallback(() => {
    apply(escapeTransition);
    onQrCodeEscape();
  }, [apply, onQrCodeEscape]);

  const hasMovement = currentMovement?.status === 'loaded' && currentMovement.data !== null;
  // Until a movement has loaded this is 'return' while hasMovement is false. The footer needs a
  // loaded movement, so its title never contradicts the intent.
  const intent: BLEIntent =
    currentMovement?.status === 'loaded' && currentMovement.data === null ? 'withdraw' : 'return';
  const showActionButton =
    currentMovement?.status === 'loaded' && machine.state.kind !== 'sending-slot-position';

  // execute(false) comes from the footer button alone and execute(true) from confirming the dialog
  // alone.
  return (
    <Screen>
      <View style={styles.header}>
        <CloseButton
          state={machine.state}
          label={t('close')}
          onPress={() => apply(closeTransition(Date.now()))}
        />
      </View>
      <View style={styles.middle}>
        <StepView machine={machine} intent={intent} onQrCodeEscape={escape} />
      </View>
      {showActionButton ? (
        <View style={styles.footer}>
          <Button
            type="sponsoredRound"
            title={t(hasMovement ? 'returnUmbrella' : 'withdrawUmbrella')}
            disabled={machine.state.kind !== 'my-turn'}
            onPress={() => execute(false)}
            testID="ble-action-button"
          />
        </View>
      ) : null}
      <Modal
        isVisible={machine.accessibilityDecisionOpen}
        text={{ title: t('noAccessibleSlots'), description: t('noAccessibleSlotsExplanation') }}
        onConfirm={() => execute(true)}
        onClose={() => apply(declineTransition)}
      />
    </Screen>
  );
}

/**
 * The header has a fixed height, so the middle does not jump when the close button appears or
 * goes. The 44 by 44 target gives the 25-point icon a larger area to press.
 */
const styles = StyleSheet.create({
  header: { height: 54, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 10 },
  closeTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
