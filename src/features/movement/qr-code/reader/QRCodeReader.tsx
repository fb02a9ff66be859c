/*
 * Draws the scanner with its cancel button, the test buttons, the busy overlay and three dialogs,
 * while useStationQRCodeReader decides what a code leads to. Codes from the camera and from the
 * test generator both enter through handleStationQRCode. The hook's state then comes back and
 * switches the overlay and the dialogs, whose buttons call functions the hook supplies.
 * Cancelling, a refused camera and the mocked movements call the props directly.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../../common/colors';
import { useTestMode } from '../../../../common/test-mode';
import { track, useFocusTracking } from '../../../../common/tracking';
import { Button } from '../../../../common/ui/button';
import { LoaderIndicator } from '../../../../common/ui/loader-indicator';
import { Modal, ModalFeedback } from '../../../../common/ui/modal';
import { useAlternativeStatusBar } from '../../../../common/ui/screen';
import { ScannerFooter, ScannerFrame } from '../scanner-frame';
import { useTestQRCodeGenerator } from '../scanning';
import {
  humanStationMockedActionResult,
  machineMockedActionResult,
  MOCKED_RETURN_QR_CODE,
} from './mocked-results';
import { RefreshIcon } from './RefreshIcon';
import { useStationQRCodeReader, type QRCodeReaderCallbacks } from './use-station-qr-code-reader';

/**
 * The props are exactly the hook's callbacks, which is why the component can pass the whole object
 * on to it.
 */
export type QRCodeReaderProps = QRCodeReaderCallbacks;

/**
 * Kept outside the component so that each render passes the same object and not a new one.
 */
const GENERATOR_BODY = {};
/**
 * Stands in for `reactivate`: a generated code did not come from the scanner, so this read has no
 * scanner to resume.
 */
const noop = () => undefined;

/** The first screen of the QR flow: the station's code withdraws or returns an umbrella. */
export function QRCodeReader(props: QRCodeReaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { qrCodeTestModeEnabled, isFetchQRCodeGenerator } = useTestMode();
  useAlternativeStatusBar('dark');
  useFocusTracking('movement');
  const {
    handleStationQRCode,
    processing,
    applePaySheetOpen,
    decision,
    refreshNotice,
    unvisitedRegion,
    closeUnvisitedRegion,
  } = useStationQRCodeReader(props);

  // Comparing with true turns a flag that is left out into false. void marks the promise as
  // deliberately not awaited.
  useTestQRCodeGenerator(isFetchQRCodeGenerator === true, GENERATOR_BODY, (code) => {
    void handleStationQRCode(code, noop);
  });

  const cancel = () => {
    // Ignores the press while a code is being processed, so the user does not leave before the
    // answer has decided where to go.
    if (processing) return;
    track('movement:cancel');
    props.onCancelPress();
  };

  // Siblings drawn later lie on top, so the overlay comes after the footer and the test buttons.
  // Each dialog is visible while its state is not null, and the optional calls cover a press that
  // arrives after the state has been cleared.
  return (
    <View style={styles.screen} testID="qr-code-reader">
      <ScannerFrame
        title={t('scanTheQRCodeOnTheVelmoraStation')}
        onRead={(text, reactivate) => void handleStationQRCode(text, reactivate)}
        onIOSAccessDenied={() => {
          // Has an event of its own, so leaving over a refused camera can be told apart from a
          // plain cancel.
          track('movement:press_ios_access_denied');
          props.onCancelPress();
        }}
      />

      {/* Outside the scanner: reachable also while the camera is refused. */}
      <ScannerFooter pointerEvents="box-none">
        <Button
          type="sponsoredRound"
          title={t('cancel')}
          onPress={cancel}
          testID="qr-code-cancel"
        />
      </ScannerFooter>

      {qrCodeTestModeEnabled ? (
        <View style={[styles.testButtons, { top: insets.top + 10 }]}>
          <Button
            type="testMode"
            title="Machine withdrawal"
            onPress={() => props.whenRentedUmbrella(machineMockedActionResult)}
          />
          <Button
            type="testMode"
            title="Human station withdrawal"
            onPress={() => props.whenRentedUmbrella(humanStationMockedActionResult)}
          />
          <Button
            type="testMode"
            title="Machine return"
            onPress={() =>
              props.whenReturnUmbrella(machineMockedActionResult, MOCKED_RETURN_QR_CODE)
            }
          />
          <Button
            type="testMode"
            title="Human station return"
            onPress={() =>
              props.whenReturnUmbrella(humanStationMockedActionResult, MOCKED_RETURN_QR_CODE)
            }
          />
        </View>
      ) : null}

      {processing ? (
        <View style={styles.processing} testID="qr-code-processing">
          {applePaySheetOpen ? null : <LoaderIndicator size="large" color="light" />}
        </View>
      ) : null}

      <ModalFeedback
        isVisible={refreshNotice !== null}
        icon={() => <RefreshIcon />}
        text={{ description: refreshNotice?.description }}
        onClose={() => refreshNotice?.close()}
      />
      <Modal
        isVisible={decision !== null}
        text={{ title: t('noAccessibleSlots'), description: t('noAccessibleSlotsExplanation') }}
        onConfirm={() => decision?.confirm()}
        onClose={() => decision?.decline()}
      />
      <Modal
        isVisible={unvisitedRegion !== null}
        text={{
          title: t('unvisitedCompanyWithoutPaymentMethodTitle'),
          description: t('unvisitedCompanyWithoutPaymentMethodDescription'),
        }}
        confirmText={t('register')}
        cancelText={t('notNow')}
        onConfirm={() => closeUnvisitedRegion(true)}
        onClose={() => closeUnvisitedRegion(false)}
      />
    </View>
  );
}

/**
 * The overlay fills the whole screen regardless of the layout. The test buttons get their top
 * offset where they are drawn, because it depends on the device's safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark },
  testButtons: { position: 'absolute', left: 10, gap: 6 },
  processing: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.darkMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
