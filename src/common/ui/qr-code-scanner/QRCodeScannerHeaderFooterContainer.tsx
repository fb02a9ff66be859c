import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../colors';

export type QRCodeScannerHeaderFooterContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A dark band over the camera picture that holds the caller's content. */
export function QRCodeScannerHeaderFooterContainer({
  children,
  style,
}: QRCodeScannerHeaderFooterContainerProps) {
  return <View style={[styles.band, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.darkMask },
});
