/*
 * Loops one Animated.Value between 1 and 0.3, 500 ms each way, and binds it to the ring's opacity,
 * so the dot inside fades along with it.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../colors';

// The browser has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

/** A dark dot that pulses in opacity, marking the current step on light backgrounds. */
export function Bullet() {
  // Kept in state so that each render reuses the same value; a new one would make the effect stop
  // the pulse and start it over.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 500, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    // Without this the loop would go on after the component is gone.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.ring, { opacity }]} testID="bullet">
      <View style={styles.dot} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 1,
    borderColor: colors.darkLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.darkLight },
});
