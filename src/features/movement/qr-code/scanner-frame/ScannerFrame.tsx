import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../../common/colors';
import {
  QRCodeScanner,
  QRCodeScannerFocus,
  QRCodeScannerHeaderFooterContainer,
  type QRCodeScannerProps,
} from '../../../../common/ui/qr-code-scanner';

export type ScannerFrameProps = Pick<QRCodeScannerProps, 'onRead' | 'onIOSAccessDenied'> & {
  /** What to point the camera at, under the QR icon. */
  title: string;
};

/** The camera between a dark band with the instruction and an empty one below the focus. */
export function ScannerFrame({ title, onRead, onIOSAccessDenied }: ScannerFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <QRCodeScanner onRead={onRead} onIOSAccessDenied={onIOSAccessDenied}>
      <QRCodeScannerHeaderFooterContainer style={[styles.header, { paddingTop: insets.top + 20 }]}>
        <AntDesign name="qrcode" size={50} color={colors.light} />
        <Text style={styles.headerText}>{title}</Text>
      </QRCodeScannerHeaderFooterContainer>
      <QRCodeScannerFocus />
      <QRCodeScannerHeaderFooterContainer style={styles.footerBand} />
    </QRCodeScanner>
  );
}

export type ScannerFooterProps = Pick<ViewProps, 'pointerEvents'> & { children: ReactNode };

/** The scanner screen's bottom button, over the lower band and clear of the home indicator. */
export function ScannerFooter({ children, pointerEvents }: ScannerFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.footer, { paddingBottom: insets.bottom + 30 }]}
      pointerEvents={pointerEvents}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingBottom: 20,
  },
  headerText: {
    color: colors.light,
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 12,
  },
  footerBand: { flex: 1 },
  footer: { position: 'absolute', left: 30, right: 30, bottom: 0 },
});
