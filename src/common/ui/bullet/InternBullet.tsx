import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../../colors';

const LARGE = 11;
const SMALL = 5;

/** A light dot whose size pulses, marking the current step on coloured backgrounds. */
export function InternBullet() {
  const [size] = useState(() => new Animated.Value(LARGE));

  useEffect(() => {
    // Size is a layout prop: the native driver cannot animate it.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(size, { toValue: SMALL, duration: 800, useNativeDriver: false }),
        Animated.timing(size, { toValue: LARGE, duration: 800, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [size]);

  return (
    <Animated.View style={styles.ring} testID="intern-bullet">
      <Animated.View
        testID="intern-bullet-dot"
        style={[styles.dot, { width: size, height: size, borderRadius: size }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { backgroundColor: colors.light },
});
