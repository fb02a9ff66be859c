/*
 * Draws a fixed glyph with a ring around it that grows and fades again and again. One animated
 * value, `phase`, runs from 0 to 1 in a loop, and both the ring's opacity and its scale are
 * derived from it, so they stay in step. The kind sets the glyph and the length of a round.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useSponsorship } from '../../../../common/sponsorship';

// The browser has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

export type StepAnimationKind = 'connecting' | 'next-in-line' | 'in-line';

const GLYPHS = {
  connecting: 'bluetooth',
  'next-in-line': 'user-check',
  'in-line': 'users',
} as const;

// Connecting sends waves out; waiting breathes, faster once the user is next.
const PERIOD_MS: Record<StepAnimationKind, number> = {
  connecting: 1400,
  'next-in-line': 700,
  'in-line': 1200,
};

export type StepAnimationProps = { kind: StepAnimationKind; size: number };

/** The step's picture: a glyph in the partner's colour with a ring that keeps pulsing. */
export function StepAnimation({ kind, size }: StepAnimationProps) {
  const { colors } = useSponsorship();
  const [phase] = useState(() => new Animated.Value(0));

  // A new `kind` stops the old loop and starts one with its own period, for example from 1200 to
  // 700 ms when the user becomes next in line.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: PERIOD_MS[kind],
        easing: Easing.out(Easing.quad),
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [kind, phase]);

  // With a size of 150 the ring starts 75 points wide at 0.7 opacity and ends at 150 fully
  // transparent, so it has vanished when the loop jumps back to 0. Width and height stay fixed
  // because the native driver can animate the scale but not them.
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderColor: colors.primary.main,
    opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] }),
    transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
  };

  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      testID={`step-animation-${kind}`}
      accessible={false}
    >
      <Animated.View style={[styles.ring, ring]} />
      <Feather name={GLYPHS[kind]} size={size * 0.4} color={colors.primary.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 3 },
});
