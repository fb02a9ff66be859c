import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

type TransitionSpecs = NonNullable<StackNavigationOptions['transitionSpec']>;

/** The same 500 ms timed slide, with the default easing, for opening and closing. */
export const transitionSpecs: TransitionSpecs = {
  open: { animation: 'timing', config: { duration: 500 } },
  close: { animation: 'timing', config: { duration: 500 } },
};

/** The card slides in from one screen width; the card below moves 0.9 widths the other way. */
export function cardStyleAnimation({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const entry = Animated.multiply(
    current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [screen.width, 0],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  const cover = next
    ? Animated.multiply(
        next.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, screen.width * -0.9],
          extrapolate: 'clamp',
        }),
        inverted,
      )
    : 0;
  return { cardStyle: { transform: [{ translateX: entry }, { translateX: cover }] } };
}
