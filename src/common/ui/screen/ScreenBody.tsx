/*
 * Pads a screen's content and decides whether it stretches over the free height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLargeDevice } from './isLargeDevice';

export type ScreenBodyProps = {
  children?: ReactNode;
  /** Fill the remaining height even on a small device. */
  ignoreResponsiveness?: boolean;
};

export function ScreenBody({ children, ignoreResponsiveness = false }: ScreenBodyProps) {
  // On a small device without the override the second entry is false, which React Native skips, so
  // the body is as tall as its content.
  return (
    <View
      style={[styles.body, (isLargeDevice || ignoreResponsiveness) && styles.fill]}
      testID="screen-body"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  fill: { flex: 1 },
});
