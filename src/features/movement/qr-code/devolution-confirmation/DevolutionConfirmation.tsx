/*
 * Reads a second QR code, posts it to confirm the return and reports the outcome through one of
 * three callbacks. Camera scans and generated test codes both go through handleSecondScan, which
 * either re-arms the reader or sends the request and leaves. The exits share leftRef, so only the
 * first of them takes effect, even if a press and an answer compete. Props are read through a ref,
 * so an answer that arrives late still meets the current callbacks. A result from anything but a
 * machine skips the scan and finishes at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { post, useForegroundRequestErrorHandler } from '../../../../common/api';
import { colors } from '../../../../common/colors';
import { useCurrentMovement } from '../../../../common/current-movement';
import { log } from '../../../../common/logger';
import type { ReturnFeedback } from '../../../../common/return-feedback';
import { useTestMode } from '../../../../common/test-mode';
import { track, useFocusTracking } from '../../../../common/tracking';
import { Button } from '../../../../common/ui/button';
import { LoaderIndicator } from '../../../../common/ui/loader-indicator';
import { useAlternativeStatusBar } from '../../../../common/ui/screen';
import { fromApiReturnFeedback, type MovementActionResult } from '../../shared';
import { ScannerFooter, ScannerFrame } from '../scanner-frame';
import { REARM_AFTER_MS, SMALL_QR_CODE_LENGTH, useTestQRCodeGenerator } from '../scanning';

export const CONFIRM_DEVOLUTION_PATH = '/v1/movements/current/confirm_devolution';
/**
 * Counted from mounting, not from the last scan, so failed attempts do not postpone the way out.
 */
export const CLOSE_BUTTON_AFTER_MS = 10000;

export type DevolutionConfirmationProps = {
  movementActionResult: MovementActionResult;
  firstStepQRCode: string;
  onConfirmDevolutionSuccess: (feedback: ReturnFeedback | null) => void;
  onConfirmDevolutionFailure: () => void;
  onClose: () => void;
};

/**
 * Defined outside the component so the hook gets the same object on each render.
 */
const GENERATOR_BODY = { confirmation: true };
/**
 * A generated code has no camera waiting to be re-armed.
 */
const noop = () => undefined;

/** The second scan that confirms a return at a machine. */
export function DevolutionConfirmation(props: DevolutionConfirmationProps) {
  const { movementActionResult, firstStepQRCode } = props;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { forceRefreshCurrentMovement } = useCurrentMovement();
  const showRequestError = useForegroundRequestErrorHandler();
  const { qrCodeTestModeEnabled, isFetchQRCodeGenerator } = useTestMode();
  useAlternativeStatusBar('dark');
  useFocusTracking('devolution_confirmation');

  const [processing, setProcessing] = useState(false);
  const [closeShown, setCloseShown] = useState(false);
  const propsRef = useRef(props);
  const aliveRef = useRef(true);
  // A ref rather than state, because two presses can arrive before a render. Once true it is not
  // reset.
  const leftRef = useRef(false);
  // Holds the re-arm timers still pending, so that unmounting can cancel them.
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Has no dependency list and so runs after each render, which lets leave keep a stable identity
  // and still call the latest callbacks.
  useEffect(() => {
    propsRef.current = props;
  });

  // A missing or unknown station type counts as not being a machine.
  const isMachine = movementActionResult.station_type === 'MACHINE';

  useEffect(() => {
    const timers = timersRef.current;
    // Set again here because React can run the cleanup and then this effect on the same instance,
    // as Strict Mode does; otherwise the screen would ignore scans from then on.
    aliveRef.current = true;
    const closeTimer = setTimeout(() => setCloseShown(true), CLOSE_BUTTON_AFTER_MS);
    return () => {
      aliveRef.current = false;
      clearTimeout(closeTimer);
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // Only a machine confirms a return; anything else is done already.
  useEffect(() => {
    if (isMachine || leftRef.current) return;
    leftRef.current = true;
    log(
      'DevolutionConfirmation',
      `called with station_type=${String(movementActionResult.station_type)}`,
      'warn',
    );
    // Passes null even if the answer holds a feedback question. leftRef is set first, so a
    // repeated run of the effect cannot report twice.
    propsRef.current.onConfirmDevolutionSuccess(null);
  }, [isMachine, movementActionResult.station_type]);

  /** Leaves the screen once, whatever presses or answers follow. */
  const leave = useCallback((go: (current: DevolutionConfirmationProps) => void) => {
    // Also covers an answer that arrives after unmounting, which must not navigate any more.
    if (leftRef.current || !aliveRef.current) return;
    leftRef.current = true;
    go(propsRef.current);
  }, []);

  // The pause keeps a code that stays in view from being handled again immediately.
  const rearmLater = useCallback((reactivate: () => void) => {
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      reactivate();
    }, REARM_AFTER_MS);
    timersRef.current.add(timer);
  }, []);

  // Only the two ignored cases re-arm the reader. Once a request is sent the scan is final, and
  // both outcomes leave the screen.
  const handleSecondScan = useCallback(
    async (text: string, reactivate: () => void) => {
      if (leftRef.current || !aliveRef.current) return;
      // The limit itself still counts as too small.
      if (text.length <= SMALL_QR_CODE_LENGTH) {
        track('devolution_confirmation:small_qrcode', { encrypted: text });
        rearmLater(reactivate);
        return;
      }
      // The return's own code, still in view.
      if (text === firstStepQRCode) {
        // Without this check the first code would be posted as the confirmation, simply because
        // the camera is still pointing at it.
        rearmLater(reactivate);
        return;
      }
      track('devolution_confirmation:read_qrcode', { encrypted: text });
      // Swaps the camera for the loader, so no further code is read during the request. It is not
      // set back, since the screen is left either way.
      setProcessing(true);
      try {
        // The answer's content is not used: a post that does not throw counts as confirmed.
        await post(CONFIRM_DEVOLUTION_PATH, { encrypted: text });
      } catch (error) {
        track('devolution_confirmation:qrcode_rejection', { err: error });
        // On a refusal neither the re-read nor the error message is waited for, so the screen is
        // left right away.
        void forceRefreshCurrentMovement?.();
        void showRequestError(error);
        leave((current) => current.onConfirmDevolutionFailure());
        return;
      }
      // Waited for, unlike after a refusal, so the movement has been re-read before Home appears.
      await forceRefreshCurrentMovement?.();
      track('devolution_confirmation:success');
      // The feedback question comes with the return's answer, not the confirmation's.
      leave((current) =>
        current.onConfirmDevolutionSuccess(fromApiReturnFeedback(current.movementActionResult)),
      );
    },
    [firstStepQRCode, forceRefreshCurrentMovement, leave, rearmLater, showRequestError],
  );

  // The comparison with true keeps the generator off when the flag is undefined.
  useTestQRCodeGenerator(isMachine && isFetchQRCodeGenerator === true, GENERATOR_BODY, (code) => {
    void handleSecondScan(code, noop);
  });

  // Has to stay below the hooks, which must run in the same order on each render. The empty view
  // shows until the effect above has moved the flow on.
  if (!isMachine) return <View style={styles.screen} />;

  if (processing) {
    return (
      <View style={[styles.screen, styles.processing]} testID="devolution-confirmation-processing">
        <LoaderIndicator size="large" color="light" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="devolution-confirmation">
      <ScannerFrame
        title={t('readTheConfirmationQRCode')}
        onRead={(text, reactivate) => void handleSecondScan(text, reactivate)}
        onIOSAccessDenied={() => {
          // Without camera access no code can be read, so this exit counts as closing, not as a
          // failed confirmation.
          track('movement:press_ios_access_denied');
          leave((current) => current.onClose());
        }}
      />

      {closeShown ? (
        <ScannerFooter>
          <Button
            type="sponsoredRound"
            title={t('close')}
            onPress={() => {
              track('devolution_confirmation:close');
              leave((current) => current.onClose());
            }}
          />
        </ScannerFooter>
      ) : null}

      {qrCodeTestModeEnabled ? (
        <View style={[styles.testButtons, { top: insets.top + 10 }]}>
          <Button
            type="testMode"
            title="Confirm"
            onPress={() => leave((current) => current.onConfirmDevolutionSuccess(null))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark },
  processing: { alignItems: 'center', justifyContent: 'center' },
  testButtons: { position: 'absolute', left: 10 },
});
