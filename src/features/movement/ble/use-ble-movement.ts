/*
 * Connects the Bluetooth movement's state machine to the outside world. An event enters through
 * `apply`, which runs a transition on the current record, stores the new machine and hands the
 * resulting effects to `run`. Effects that wait for an answer, such as requests and Apple Pay,
 * come back later through `apply` with a further transition. Refs hold the machine, the mounted
 * flag and the latest callbacks, so that late answers and long-lived handlers read present values
 * and not those of an old render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { APP_VERSION_CODE, useForegroundRequestErrorHandler } from '../../../common/api';
import { getCompaniesWhereApplePayIsDefault } from '../../../common/apple-pay-defaults';
import { useCurrentMovement } from '../../../common/current-movement';
import { displayError } from '../../../common/flash-messages';
import { log } from '../../../common/logger';
import { BLEPeripheral } from '../../../common/native/ble-peripheral';
import { useReturnFeedback } from '../../../common/return-feedback';
import type { PlaceId } from '../../../common/session';
import { track } from '../../../common/tracking';
import { chargeWithApplePay } from '../shared';
import { confirmBLEAction, createBLEAction, executeBLEAction } from './api';
import {
  initialMachine,
  onAccessibilityDecisionConfirmed,
  onAccessibilityDecisionDeclined,
  onActionButton,
  onActionCreated,
  onActionCreationFailed,
  onApplePayOutcome,
  onClose,
  onConfirmationAnswered,
  onConfirmationFailed,
  onExecutionAnswered,
  onExecutionFailed,
  onInitialStatus,
  onScreenGone,
  onStationEvent,
  onTokenEscape,
  parsePeripheralStatus,
  parseStationEvent,
  type BLEEffect,
  type BLEMachine,
  type BLEStep,
  type MovementKnowledge,
} from './machine';
import { vibrateOnce } from './vibrate';

export const BLE_LOG_TAG = 'ble';

/**
 * Ways out of the flow, called by the 'leave' effect alone, and just while the screen is mounted.
 */
export type BLEMovementCallbacks = {
  onBack: () => void;
  hasNoPaymentMethod: (companyId: number, placeId: PlaceId | null) => void;
  onApplePayFailure: (companyId: number) => void;
};

/**
 * Takes the machine and returns the next one with the effects to carry out; the transition itself
 * performs none of them.
 */
type Transition = (machine: BLEMachine) => BLEStep;
export type ApplyTransition = (transition: Transition) => void;

/** The machine as drawn, and the record every handler reads and replaces at once. */
export function useBLEMovementState() {
  const [machine, setMachine] = useState(() => initialMachine(Date.now()));
  // State changes show at the next render, but two events can arrive before it. The ref gives the
  // second event the result of the first.
  const current = useRef(machine);
  const replace = useCallback((next: BLEMachine) => {
    current.current = next;
    setMachine(next);
  }, []);
  return { machine, current, replace };
}

/** What the screen knows of the current movement, for the intent of a station conversation. */
export function useMovementKnowledge(): MovementKnowledge {
  const { currentMovement } = useCurrentMovement();
  // A movement that is undefined counts as not loaded, like one with any other status. 'none' is
  // given just when loading has finished and found nothing.
  if (currentMovement?.status !== 'loaded') return 'not-loaded';
  return currentMovement.data === null ? 'none' : 'present';
}

/**
 * Runs the machine: each event goes through its transition against the current record, and
 * the effects it asks for are carried out here. Nothing is handled once the flow has left or
 * the screen has gone, answers that arrive afterwards included.
 */
export function useBLEMovementRunner(callbacks: BLEMovementCallbacks) {
  const { machine, current, replace } = useBLEMovementState();
  const { t } = useTranslation();
  const { forceRefreshCurrentMovement } = useCurrentMovement();
  const { setReturnFeedback } = useReturnFeedback();
  const showRequestError = useForegroundRequestErrorHandler();
  const mounted = useRef(true);

  // Holds what `run` needs from the latest render, so `apply` can keep its identity when a
  // callback or the translation function changes.
  const world = useRef({
    callbacks,
    t,
    forceRefreshCurrentMovement,
    setReturnFeedback,
    showRequestError,
  });
  // Has no dependency list on purpose: it must run after each render to keep the ref up to date.
  useEffect(() => {
    world.current = {
      callbacks,
      t,
      forceRefreshCurrentMovement,
      setReturnFeedback,
      showRequestError,
    };
  });

  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run the cleanup and then the
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The last effects go to `run` directly, since `apply` refuses work once `mounted` is false.
      // The machine is written to the ref alone, as there is no screen left to draw it.
      const step = onScreenGone(current.current);
      current.current = step.machine;
      for (const effect of step.effects) run(effect);
    };
    // `run` only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const apply = useCallback<ApplyTransition>(
    (transition) => {
      // Drops answers that arrive after the screen has gone, before their transition is even
      // called.
      if (!mounted.current) return;
      const step = transition(current.current);
      // The new machine is stored before its effects run, so an effect that leads straight to
      // another `apply` finds the current record. A transition that returns the same object causes
      // no render.
      if (step.machine !== current.current) replace(step.machine);
      for (const effect of step.effects) run(effect);
    },
    // `run` only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [current, replace],
  );

  // Starts each effect without waiting for it, so effects of one step begin in order but those
  // with a request may finish in any order.
  function run(effect: BLEEffect): void {
    const w = world.current;
    switch (effect.kind) {
      case 'log':
        log(BLE_LOG_TAG, effect.message, effect.level);
        return;
      case 'track':
        track(effect.event, effect.attributes);
        return;
      case 'start-advertising':
        BLEPeripheral.startAdvertising(APP_VERSION_CODE);
        return;
      case 'create-action': {
        const { intent, station } = effect;
        void (async () => {
          // The Apple Pay lookup is awaited inside the same `try`, so its failure also ends in
          // `onActionCreationFailed` and no action is requested.
          try {
            const action = await createBLEAction({
              intent,
              machine_serial: station.serial,
              firmware_release_id: station.firmwareId,
              apple_pay_company_ids: await getCompaniesWhereApplePayIsDefault(),
            });
            apply((m) => onActionCreated(m, { action, intent, station }));
          } catch (error) {
            apply((m) => onActionCreationFailed(m, error));
          }
        })();
        return;
      }
      case 'send-authorization':
        BLEPeripheral.sendAuthorization(effect.randomKey);
        return;
      case 'vibrate':
        vibrateOnce();
        return;
      case 'execute': {
        // The action's details travel with the request and return with the answer, because the
        // machine may have moved on in between. The time is read when the answer arrives, not when
        // the request is sent.
        const { actionId, phase, body } = effect;
        void executeBLEAction(actionId, body).then(
          (result) =>
            apply((m) => onExecutionAnswered(m, { actionId, phase, body, result }, Date.now())),
          (error: unknown) => apply((m) => onExecutionFailed(m, { actionId, error })),
        );
        return;
      }
      case 'apple-pay': {
        // `retry` is not used for the charge; it is passed on to the transition that handles the
        // outcome.
        const { actionId, charge, retry } = effect;
        void chargeWithApplePay(charge, BLE_LOG_TAG).then((outcome) =>
          apply((m) =>
            onApplePayOutcome(m, { actionId, outcome, companyId: charge.company_id, retry }),
          ),
        );
        return;
      }
      case 'send-slot-position':
        BLEPeripheral.sendSlotPosition(
          effect.row,
          effect.column,
          effect.signature,
          effect.randomKey,
        );
        return;
      case 'confirm': {
        const { actionId, slotMatrix, intent, returnFeedback } = effect;
        void confirmBLEAction(actionId, slotMatrix).then(
          (confirmation) =>
            apply((m) => onConfirmationAnswered(m, { confirmation, intent, returnFeedback })),
          (error: unknown) => apply((m) => onConfirmationFailed(m, error)),
        );
        return;
      }
      case 'show-request-error':
        void w.showRequestError(effect.error);
        return;
      case 'display-error':
        // The effect carries a text key, which is translated here with the latest `t`, so the
        // machine itself needs no language.
        displayError(w.t(effect.title));
        return;
      case 'set-return-feedback':
        w.setReturnFeedback?.(effect.returnFeedback);
        return;
      case 'revoke-authorization':
        BLEPeripheral.revokeLastAuthorization();
        return;
      case 'leave': {
        // The order matters: the refresh is awaited first, then the authorisation is revoked, and
        // navigation comes last. The first two happen even without a mounted screen, the last does
        // not.
        const { refresh, revoke, to } = effect;
        void (async () => {
          if (refresh) await w.forceRefreshCurrentMovement?.();
          // The station must not keep the user's authorisation, even if the screen went meanwhile.
          if (revoke) BLEPeripheral.revokeLastAuthorization();
          if (!mounted.current) return;
          // Read again after the wait, since a render in the meantime may have brought new
          // callbacks.
          const { callbacks: ways } = world.current;
          if (to.route === 'payments') ways.hasNoPaymentMethod(to.companyId, to.placeId);
          else if (to.route === 'apple-pay-failure') ways.onApplePayFailure(to.companyId);
          else ways.onBack();
        })();
        return;
      }
    }
  }

  // `machine` is for drawing; `current` lets a handler read the newest record before the next
  // render.
  return { machine, apply, current };
}

/** The action button (`noAccessibility` false) or the accepted accessibility decision (true). */
export function useExecuteBLEAction(apply: ApplyTransition) {
  // The clock is read inside the transition, at the moment of the press, and not when the callback
  // is created.
  return useCallback(
    (noAccessibility: boolean) =>
      apply((m) =>
        noAccessibility
          ? onAccessibilityDecisionConfirmed(m, Date.now())
          : onActionButton(m, Date.now()),
      ),
    [apply],
  );
}

/** The station's event stream and its first status, each checked before it is handled. */
export function useStationEvents(apply: ApplyTransition, movement: MovementKnowledge) {
  // Keeps the latest movement knowledge for the handlers, which can then stay the same functions
  // while it changes, so a subscription to them need not be renewed.
  const known = useRef(movement);
  useEffect(() => {
    known.current = movement;
  });
  // The object is new at each render, but both handlers keep their identity as long as `apply`
  // does; depend on the handlers, not on the object.
  return {
    onEvent: useCallback(
      (raw: unknown) =>
        apply((m) =>
          onStationEvent(m, parseStationEvent(raw), { now: Date.now(), movement: known.current }),
        ),
      [apply],
    ),
    onInitialStatus: useCallback(
      (raw: unknown) => apply((m) => onInitialStatus(m, parsePeripheralStatus(raw), known.current)),
      [apply],
    ),
  };
}

/**
 * Takes the time first and returns the transition, so the caller fixes the moment of closing.
 */
export const closeTransition =
  (now: number): Transition =>
  (m) =>
    onClose(m, now);
/**
 * This one and the next need no time, so they can be given to `apply` as they are.
 */
export const declineTransition: Transition = (m) => onAccessibilityDecisionDeclined(m);
export const escapeTransition: Transition = (m) => onTokenEscape(m);
