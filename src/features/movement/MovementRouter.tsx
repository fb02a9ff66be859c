/*
 * Chooses between the QR and the Bluetooth flow and lets each hand over to the other. The
 * session's mode is copied into state at mount and picks the first flow; later changes of the
 * session reach only a ref, read when the QR flow asks for Bluetooth. Memoized callbacks turn the
 * flows' other outcomes into calls on the outer navigator.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MainNavigation } from '../../common/navigation';
import { displayError } from '../../common/flash-messages';
import { log } from '../../common/logger';
import { useRentalMode, type PlaceId } from '../../common/session';
import { BLEMovement } from './ble';
import { QRCodeMovementRouter } from './qr-code';

const TAG = 'MovementRouter';

export type MovementRouterProps = { mainNavigation: MainNavigation };

/** The rental at the station, for the drawer route `Movement`: the QR or the Bluetooth flow. */
export function MovementRouter({ mainNavigation }: MovementRouterProps) {
  const { t } = useTranslation();
  const rentalMode = useRentalMode();
  // Set once from the session; afterwards only the flows' own switches change it.
  const [flowMode, setFlowMode] = useState<string>(rentalMode);
  // The switch to Bluetooth judges by the session's mode as it is now.
  const sessionMode = useRef(rentalMode);
  useEffect(() => {
    sessionMode.current = rentalMode;
  }, [rentalMode]);

  const goBack = useCallback(() => mainNavigation.goBack(), [mainNavigation]);
  const hasNoPaymentMethod = useCallback(
    (company: number, placeId: PlaceId | null) =>
      mainNavigation.navigate('Payments', { companyId: company, placeId }),
    [mainNavigation],
  );
  const onApplePayFailure = useCallback(
    (company: number) => mainNavigation.navigate('ApplePayFailure', { companyId: company }),
    [mainNavigation],
  );
  const onQrCodeEscape = useCallback(() => setFlowMode('qrcode'), []);
  const onForceSwitchToBLE = useCallback(() => {
    // Reading the ref gives the current mode without making this callback change with it. Without
    // this branch a user on a Bluetooth session could circle between the token escape and the same
    // station. The early return leaves flowMode as it is.
    if (sessionMode.current === 'ble') {
      log(TAG, 'user is reading BLE qrcode after escaping from BLE mode', 'warn');
      displayError(t('thisBLEStationDoesntSupportTokens'));
      goBack();
      return;
    }
    setFlowMode('ble');
  }, [goBack, t]);

  const supported = flowMode === 'ble' || flowMode === 'qrcode' || flowMode === 'unsure';
  // Logged from an effect so that redraws with the same mode add no further entries.
  useEffect(() => {
    if (!supported) {
      log(TAG, `sanity check failed: unsupported rentalMode ${flowMode}`, 'error');
    }
  }, [supported, flowMode]);

  if (flowMode === 'ble') {
    return (
      <BLEMovement
        onBack={goBack}
        hasNoPaymentMethod={hasNoPaymentMethod}
        onApplePayFailure={onApplePayFailure}
        onQrCodeEscape={onQrCodeEscape}
      />
    );
  }
  // Placed after the hooks, which must run in the same order on every render.
  if (!supported) return null;
  return (
    <QRCodeMovementRouter
      mainNavigation={mainNavigation}
      onForceSwitchToBLE={onForceSwitchToBLE}
      onApplePayFailure={onApplePayFailure}
    />
  );
}
