/*
 * Shows the back camera and hands QR codes to the caller once access is granted and while the
 * screen has focus. `access` is set after the permission request and the reader's preparation have
 * both finished, and it picks what fills the black area: the camera, a plain notice, or a notice
 * that opens the app settings. `useSingleRead` holds the reading state: scans go into its
 * `handleScan`, and its `armed` decides whether the camera gets a handler.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useScreenFocused } from '../../navigation';
import { openAppSettings } from '../links';
import { Filler } from '../screen';
import { type CameraAccess, requestCameraAccess } from './camera-access';
import { prepareBarcodeReader } from './prepare-barcode-reader';
import { QRCodeScannerOverlay } from './QRCodeScannerOverlay';
import { type OnRead, useSingleRead } from './use-single-read';

export type QRCodeScannerProps = {
  onRead: OnRead;
  /**
   * Called on each tap of the settings notice, not at the moment access is refused.
   */
  onIOSAccessDenied?: () => void;
  children?: ReactNode;
};

/**
 * Defined outside the component so that each render passes the camera the same object.
 */
const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

/**
 * The camera reading one QR code at a time, with the caller's pieces over the picture.
 * After a read it stays quiet until the caller's `reactivate`, plus one second.
 */
export function QRCodeScanner({ onRead, onIOSAccessDenied, children }: QRCodeScannerProps) {
  const { t } = useTranslation();
  // Read once at mount; later changes of the window's size leave the camera area's height as it
  // was.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [access, setAccess] = useState<CameraAccess>('pending');
  const focused = useScreenFocused();
  const { armed, handleScan } = useSingleRead(onRead);

  useEffect(() => {
    let live = true;
    // The camera shows once the reader is ready, so its first frames are already read with it.
    void Promise.all([
      requestCameraAccess({
        title: t('cameraAccessAskingTitle'),
        message: t('cameraAccessAskingExplanation'),
        buttonPositive: t('ok'),
      }),
      prepareBarcodeReader(),
    ]).then(([result]) => {
      // Only the access result is used; the preparation matters just for its timing. The cleanup
      // clears `live` on unmount or when `t` changes, so an outdated request cannot overwrite the
      // state.
      if (live) setAccess(result);
    });
    return () => {
      live = false;
    };
  }, [t]);

  // Stays null while access is pending, and also when access is granted but the screen lacks
  // focus: the camera is then unmounted, not merely covered, and mounts again when focus returns.
  let area: ReactNode = null;
  if (access === 'granted' && focused) {
    area = (
      <>
        <CameraView
          testID="qr-code-camera"
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={BARCODE_SETTINGS}
          // Without a handler the camera stops decoding while disarmed.
          onBarcodeScanned={
            armed ? (result: BarcodeScanningResult) => handleScan(result.data) : undefined
          }
        />
        <QRCodeScannerOverlay>{children}</QRCodeScannerOverlay>
      </>
    );
  } else if (access === 'refused') {
    area = (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{t('cameraNotAuthorized')}</Text>
        <Text style={styles.noticeText}>{t('cancelAndTryAgain')}</Text>
      </View>
    );
  } else if (access === 'refused-settings') {
    // The whole area is one button, so its label joins both texts for screen readers.
    area = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('cameraNotAuthorized')} ${t('tapToOpenAppSettings')}`}
        style={styles.notice}
        onPress={() => {
          openAppSettings();
          onIOSAccessDenied?.();
        }}
      >
        <Text style={styles.noticeText}>{t('cameraNotAuthorized')}</Text>
        <Text style={styles.noticeText}>{t('tapToOpenAppSettings')}</Text>
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.container}>
      <View style={[styles.camera, { height: windowHeight }]}>{area}</View>
      <Filler />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  camera: { backgroundColor: '#000', overflow: 'hidden' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noticeText: {
    color: '#fff',
    fontFamily: 'Montserrat-SemiBold',
    textAlign: 'center',
    marginVertical: 5,
  },
});
