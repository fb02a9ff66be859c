import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSponsorship } from '../../sponsorship';
import { LottieView } from '../lottie';
import { buildSuccessAnimation } from './build-success-animation';

const DEFAULT_SIZE = 100;

export type CircleSuccessAnimationProps = {
  /** Layout units across; absent or 0 means 100. */
  size?: number;
};

/** A light-grey disc in which the success mark plays once in the partner's primary colour. */
export function CircleSuccessAnimation({ size }: CircleSuccessAnimationProps) {
  const { colors } = useSponsorship();
  const side = size || DEFAULT_SIZE;
  const primary = colors.primary.main;
  // A new document would restart playback: build it again only when the colour changes.
  const animation = useMemo(() => buildSuccessAnimation(primary), [primary]);
  const player = { width: side * 0.85, height: side * 0.85 };

  return (
    <View
      testID="circle-success-animation"
      style={[styles.disc, { width: side, height: side, borderRadius: side / 2 }]}
    >
      <LottieView
        testID="success-animation-player"
        source={animation}
        autoPlay
        loop={false}
        speed={0.8}
        style={player}
        webStyle={player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#f3f3f3', alignItems: 'center', justifyContent: 'center' },
});
