import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills the area over the camera picture and stretches its children across it. */
export function QRCodeScannerOverlay({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'stretch' },
});
