/*
 * Draws a row with a clear square between two stretching dark bands and moves a coloured line down
 * and up inside the square. The measured row height sets both the square's width and the line's
 * lower end, so nothing moves until layout reports a height above zero. A new height ends the
 * running loop and starts another from where the line stands.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { useSponsorship } from '../../sponsorship';

export const SCAN_LINE_MS = 1000;
const TOP_OFFSET = 1;

/** The square scan window between two dark bands, with a line that sweeps it. */
export function QRCodeScannerFocus() {
  const sponsorship = useSponsorship();
  const [height, setHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(TOP_OFFSET));

  useEffect(() => {
    if (height <= 0) return;
    let running = true;
    // Down to the bottom, back to the top, again; each leg from wherever the line stands.
    const sweep = (toValue: number) => {
      // The line moves through its top style, a layout property the native driver cannot animate.
      Animated.timing(offset, { toValue, duration: SCAN_LINE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          // A stopped leg reports finished as false, and running is cleared on cleanup, so an old
          // loop cannot go on beside the new one. With a height of 300 the targets are 300, 1, 300
          // and so on.
          if (finished && running) sweep(toValue === height ? TOP_OFFSET : height);
        },
      );
    };
    sweep(height);
    return () => {
      running = false;
      offset.stopAnimation();
    };
  }, [height, offset]);

  return (
    <View
      style={styles.focus}
      testID="qr-code-scanner-focus"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <View style={styles.band} />
      <View style={[styles.window, { width: height }]} testID="qr-code-scanner-window">
        <Animated.View
          testID="qr-code-scanner-line"
          style={[styles.line, { backgroundColor: sponsorship.colors.secondary.main, top: offset }]}
        />
      </View>
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  focus: { flex: 1, flexDirection: 'row' },
  band: { flex: 1, backgroundColor: colors.darkMask },
  window: { backgroundColor: 'transparent' },
  line: { position: 'absolute', left: 0, right: 0, height: 3 },
});
