/*
 * Turns a scanned text into a withdrawal or a return and holds the state the reader screen draws
 * meanwhile. A read passes a few guards, sends the request the current movement calls for and,
 * when a withdrawal waits for payment, charges with Apple Pay and repeats it with the transaction.
 * Success and failure both yield an `Ending`, applied last: staying clears `processing`, leaving
 * calls a callback. Refs carry what must be current after an await, and `aliveRef` ends a read
 * whose screen has unmounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ProblemExplanation } from '../../../../common/navigation';
import { useForegroundRequestErrorHandler } from '../../../../common/api';
import { getCompaniesWhereApplePayIsDefault } from '../../../../common/apple-pay-defaults';
import { useCurrentMovement } from '../../../../common/current-movement';
import { displayInfo } from '../../../../common/flash-messages';
import { log } from '../../../../common/logger';
import type { PlaceId } from '../../../../common/session';
import { track } from '../../../../common/tracking';
import { applePayChargeOf, chargeWithApplePay, type MovementActionResult } from '../../shared';
import { REARM_AFTER_MS, SMALL_QR_CODE_LENGTH } from '../scanning';
import { followUpOf } from './error-follow-up';
import {
  requestPaidWithdrawal,
  requestReturn,
  requestWithdrawal,
  WITHDRAW_PATH,
  type WithdrawalBody,
} from './movement-requests';

const TAG = 'qr-code-reader';
export const REFRESH_NOTICE_MS = 10000;

/**
 * Called through a ref to the latest set, so the caller need not memoise them.
 */
export type QRCodeReaderCallbacks = {
  onCancelPress: () => void;
  hasNoPaymentMethod: (companyId: number | undefined, placeId: PlaceId | undefined) => void;
  whenRentedUmbrella: (result: MovementActionResult) => void;
  whenReturnUmbrella: (result: MovementActionResult, qrCode: string) => void;
  onApplePayFailure: (companyId: number) => void;
  onUnableToProcessWithExplanation: (explanation: ProblemExplanation) => void;
  onForceSwitchToBLE: () => void;
};

/**
 * `reactivate` is called only after a read was turned away or ignored, or when the refresh notice
 * closes; the returned promise does not wait for it.
 */
export type HandleStationQRCode = (
  text: string,
  reactivate: () => void,
  noAccessibility?: boolean,
  /** The transaction of a payment already made for this withdrawal. */
  paidTransaction?: string,
) => Promise<void>;

type Decision = { confirm: () => void; decline: () => void };
type RefreshNotice = { description: string; close: () => void };
export type UnvisitedRegionPrompt = { companyId?: number; placeId?: PlaceId };

// How a read ends: the screen stays, or the flow leaves through one of the callbacks.
type Ending = { stay: true } | { stay: false; leave: () => void };

/**
 * The read handler of the station's code and the screen state around it: the request,
 * the Apple Pay charge and the follow-up of every refusal.
 */
export function useStationQRCodeReader(callbacks: QRCodeReaderCallbacks) {
  const { t } = useTranslation();
  const { currentMovement, forceRefreshCurrentMovement } = useCurrentMovement();
  const showRequestError = useForegroundRequestErrorHandler();

  // Set once a read has passed the guards and cleared only by an ending that stays; one that
  // leaves keeps it true.
  const [processing, setProcessing] = useState(false);
  const [applePaySheetOpen, setApplePaySheetOpen] = useState(false);
  const [decision, setDecisionState] = useState<Decision | null>(null);
  const [refreshNotice, setRefreshNotice] = useState<RefreshNotice | null>(null);
  const [unvisitedRegion, setUnvisitedRegion] = useState<UnvisitedRegionPrompt | null>(null);

  // Read by the handler across its awaits: the latest values, never those of a past render.
  const callbacksRef = useRef(callbacks);
  const movementRef = useRef(currentMovement);
  // Mirrors the `decision` state without waiting for a render, so a second press or a late read
  // sees the change at once.
  const decisionRef = useRef<Decision | null>(null);
  // One answer per prompt, however fast its buttons are pressed.
  const unvisitedRegionRef = useRef<UnvisitedRegionPrompt | null>(null);
  const aliveRef = useRef(true);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Without a dependency list this runs after every render, which keeps both refs at the latest
  // values.
  useEffect(() => {
    callbacksRef.current = callbacks;
    movementRef.current = currentMovement;
  });

  useEffect(() => {
    const timers = timersRef.current;
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; otherwise the ref would stay false.
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // Timers started here die with the screen. Returns a function that cancels the timer, or
  // undefined when the screen is already gone and nothing was started.
  const later = useCallback((ms: number, run: () => void) => {
    if (!aliveRef.current) return;
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      run();
    }, ms);
    timersRef.current.add(timer);
    return () => {
      clearTimeout(timer);
      timersRef.current.delete(timer);
    };
  }, []);

  const setDecision = useCallback((next: Decision | null) => {
    decisionRef.current = next;
    if (aliveRef.current) setDecisionState(next);
  }, []);

  // The notice closes by its button or by itself after 10 s, whichever comes first, and only then
  // is the scanner re-armed.
  const openRefreshNotice = useCallback(
    (description: string, reactivate: () => void) => {
      let open = true;
      const close = () => {
        // Button and timer share this function; the flag keeps the second of them from re-arming
        // the scanner again.
        if (!open) return;
        open = false;
        cancelTimer?.();
        if (!aliveRef.current) return;
        setRefreshNotice(null);
        reactivate();
      };
      const cancelTimer = later(REFRESH_NOTICE_MS, close);
      setRefreshNotice({ description, close });
    },
    [later],
  );

  const refresh = useCallback(
    async () => forceRefreshCurrentMovement?.(),
    [forceRefreshCurrentMovement],
  );

  // Breaks a cycle: the retry in `dispatchFailure` needs the handler, which itself depends on
  // `dispatchFailure`. An effect below fills it in.
  const handleRef = useRef<HandleStationQRCode>(async () => undefined);

  const dispatchFailure = useCallback(
    async (
      error: unknown,
      text: string,
      reactivate: () => void,
      awaitingReturnConfirmation: boolean,
      paidTransaction: string | undefined,
    ): Promise<Ending> => {
      const followUp = followUpOf(error, text, awaitingReturnConfirmation);
      if (followUp.tracked) track(followUp.tracked.event, followUp.tracked.attributes);
      // Refreshes the movement before leaving; as the callback is only returned, the handler can
      // still drop it if the screen unmounts during the refresh.
      const back = async (): Promise<Ending> => {
        await refresh();
        return { stay: false, leave: () => callbacksRef.current.onCancelPress() };
      };
      // The reverse order: leaves at once and refreshes afterwards, so the ending it returns has
      // nothing left to call.
      const navigated = async (leave: () => void): Promise<Ending> => {
        leave();
        await refresh();
        return { stay: false, leave: () => undefined };
      };
      switch (followUp.kind) {
        case 'refresh-notice':
          openRefreshNotice(followUp.description, reactivate);
          return { stay: true };
        case 'not-withdrawn':
          displayInfo(t('looksLikeYouDidntWithdraw'));
          return back();
        case 'returned-already':
          displayInfo(t('looksLikeYouReturnAlready'));
          return back();
        case 'accessibility-decision': {
          const pending: Decision = {
            confirm: () => {
              // Compares identity, so a second press, or a button of an earlier decision, does
              // nothing.
              if (decisionRef.current !== pending) return;
              // Cleared first, so that the retry is not dropped as a read during a decision.
              setDecision(null);
              // A payment made already goes with the retry, so that no second one is asked.
              void handleRef.current(text, reactivate, true, paidTransaction);
            },
            decline: () => {
              if (decisionRef.current !== pending) return;
              setDecision(null);
              callbacksRef.current.onCancelPress();
            },
          };
          setDecision(pending);
          return { stay: true };
        }
        case 'unvisited-region': {
          const prompt = { companyId: followUp.companyId, placeId: followUp.placeId };
          // The ref lets `closeUnvisitedRegion` accept one answer; the state shows the prompt.
          unvisitedRegionRef.current = prompt;
          setUnvisitedRegion(prompt);
          return { stay: true };
        }
        case 'payment-method':
          void showRequestError(error);
          return navigated(() =>
            callbacksRef.current.hasNoPaymentMethod(followUp.companyId, followUp.placeId),
          );
        case 'ignore':
          // The ending stays, so `processing` clears right away while the scanner waits another
          // second.
          later(REARM_AFTER_MS, reactivate);
          return { stay: true };
        case 'switch-to-ble':
          return navigated(() => callbacksRef.current.onForceSwitchToBLE());
        case 'explanation':
          return navigated(() =>
            callbacksRef.current.onUnableToProcessWithExplanation(followUp.explanation),
          );
        case 'show-error':
          void showRequestError(error);
          return back();
      }
    },
    [later, openRefreshNotice, refresh, setDecision, showRequestError, t],
  );

  const handleStationQRCode = useCallback<HandleStationQRCode>(
    async (text, reactivate, noAccessibility = false, paidTransaction = undefined) => {
      const applePayCompanyIds = await getCompaniesWhereApplePayIsDefault().catch(
        (error: unknown) => {
          // An unreadable store holds no region; the read must still go ahead.
          log(TAG, 'unable to read the Apple Pay default regions', 'error', error);
          return [];
        },
      );
      // Checked after the await, since the screen may have closed or a decision opened meanwhile.
      // A read during a decision is dropped without re-arming.
      if (!aliveRef.current || decisionRef.current) return;
      // The limit is inclusive: a text of 10 characters is turned away, one of 11 goes on.
      if (text.length <= SMALL_QR_CODE_LENGTH) {
        track('movement:small_qrcode', { encrypted: text });
        later(REARM_AFTER_MS, reactivate);
        return;
      }
      const movement = movementRef.current;
      // Until the movement is loaded there is no telling a withdrawal from a return, so nothing is
      // sent.
      if (movement?.status !== 'loaded') {
        log('QrCodeReader', 'currentMovement is not Loaded', 'warn');
        later(REARM_AFTER_MS, reactivate);
        return;
      }
      setProcessing(true);
      // Taken before the request goes out; with it, a `NoWithdrawals` refusal is read as an
      // umbrella returned already.
      const awaitingReturnConfirmation = movement.data?.awaiting_return_confirmation === true;
      // Loaded data means an umbrella is out, so the same scan returns it; without data it
      // withdraws one.
      const operation = movement.data ? 'return' : 'withdraw';
      track('movement:read_qrcode', { encrypted: text, operation });

      // Declared outside the `try` so that the `catch` can pass it on: if the repeat after a
      // charge is refused for accessibility, the retry still names that payment.
      let paid = paidTransaction;
      let ending: Ending;
      try {
        // Awaiting the whole inner function brings its rejections, those of `handOn` included, to
        // the `catch` below.
        ending = await (async (): Promise<Ending> => {
          if (operation === 'return') {
            const result = await requestReturn({
              encrypted: text,
              no_accessibility: noAccessibility,
            });
            return {
              stay: false,
              leave: () => callbacksRef.current.whenReturnUmbrella(result, text),
            };
          }
          const body: WithdrawalBody = {
            encrypted: text,
            no_accessibility: noAccessibility,
            apple_pay_company_ids: applePayCompanyIds,
          };
          const handOn = async (transaction: string): Promise<Ending> => {
            // Handed on whatever its status: the payment is made.
            const repeat = await requestPaidWithdrawal({ ...body, transaction_uuid: transaction });
            return { stay: false, leave: () => callbacksRef.current.whenRentedUmbrella(repeat) };
          };
          // A retry after payment skips both the first request and the Apple Pay sheet.
          if (paid !== undefined) return handOn(paid);
          const first = await requestWithdrawal(body);
          // Every other status goes to the callback as it is; only this one opens the sheet.
          if (first.status !== 'WAITING_PAYMENT') {
            return { stay: false, leave: () => callbacksRef.current.whenRentedUmbrella(first) };
          }
          const charge = applePayChargeOf(WITHDRAW_PATH, first);
          setApplePaySheetOpen(true);
          let outcome;
          try {
            outcome = await chargeWithApplePay(charge, TAG);
          } finally {
            // Whatever the sheet's outcome, or the reader would take it for still open.
            if (aliveRef.current) setApplePaySheetOpen(false);
          }
          if (outcome === 'cancelled') {
            track('movement:apple_pay_cancelled');
            return { stay: false, leave: () => callbacksRef.current.onCancelPress() };
          }
          if (outcome === 'failed') {
            return {
              stay: false,
              leave: () => callbacksRef.current.onApplePayFailure(charge.company_id),
            };
          }
          if (!aliveRef.current) return { stay: true };
          // Recorded before the repeat is sent, so a failure of that request already finds it.
          paid = charge.transaction_uuid;
          return handOn(paid);
        })();
      } catch (error) {
        if (!aliveRef.current) return;
        ending = await dispatchFailure(error, text, reactivate, awaitingReturnConfirmation, paid);
      }
      if (!aliveRef.current) return;
      // Applied outside the `try`, so an error thrown by a callback is not handled as a failed
      // request.
      if (ending.stay) setProcessing(false);
      else ending.leave();
    },
    [dispatchFailure, later],
  );

  useEffect(() => {
    handleRef.current = handleStationQRCode;
  }, [handleStationQRCode]);

  // True goes on to the payment method step with the prompt's ids, false cancels. The ref is
  // emptied first, so a second press finds no prompt and returns.
  const closeUnvisitedRegion = useCallback((register: boolean) => {
    const prompt = unvisitedRegionRef.current;
    if (!prompt) return;
    unvisitedRegionRef.current = null;
    setUnvisitedRegion(null);
    if (register) callbacksRef.current.hasNoPaymentMethod(prompt.companyId, prompt.placeId);
    else callbacksRef.current.onCancelPress();
  }, []);

  return {
    handleStationQRCode,
    processing,
    applePaySheetOpen,
    decision,
    refreshNotice,
    unvisitedRegion,
    closeUnvisitedRegion,
  };
}
