/*
 * Checks the card animation by itself and then the navigator that uses it. The first part feeds
 * chosen progress values to `cardStyleAnimation`, renders the resulting style and compares the two
 * horizontal shifts with a table. The second part mounts the navigator in a real navigation
 * container and moves between two routes through a ref, looking at what is on screen and at the
 * current route.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import { transitionsEnd } from '../../../../jest/elapse';
import { cardStyleAnimation, transitionSpecs } from './cardStyleAnimation';
import { CardTransitionedStackNavigator } from './CardTransitionedStackNavigator';

const WIDTH = 400;

/** The two horizontal translations a card gets, as the platform would draw them. */
function translations(progress: number, nextProgress: number | undefined, inverted: 1 | -1) {
  const value = (n: number) => new Animated.Value(n);
  // Only the fields that the interpolator reads are filled in, hence the cast through `unknown`.
  const props = {
    current: { progress: value(progress) },
    next: nextProgress === undefined ? undefined : { progress: value(nextProgress) },
    inverted: value(inverted),
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const style = cardStyleAnimation(props);
  // The style holds Animated nodes, not numbers; rendering it in an Animated.View lets the test
  // read the resolved values from the props.
  render(<Animated.View style={style.cardStyle} testID="card" />);
  // No overlay or shadow style may be returned beside the card's own.
  expect(Object.keys(style)).toEqual(['cardStyle']);
  return screen
    .getByTestId('card')
    .props.style.transform.map((step: { translateX: number }) => step.translateX);
}

describe('cardStyleAnimation', () => {
  // Progress outside 0 to 1 is clamped. At 1.2 under a card at 1.4, the entry stays 0 and the
  // cover stops at -0.9 * 400 = -360; a card above at 0.5 gives half of that, -180. Direction -1
  // flips both signs.
  it.each([
    // progress, card above, direction, own entry, cover by the card above
    [0, undefined, 1, WIDTH, 0],
    [0.5, undefined, 1, WIDTH / 2, 0],
    [1, undefined, 1, 0, 0],
    [-0.3, undefined, 1, WIDTH, 0],
    [1.2, 1.4, 1, 0, -0.9 * WIDTH],
    [1, 0.5, 1, 0, -0.45 * WIDTH],
    [1, -0.2, 1, 0, 0],
    [0, undefined, -1, -WIDTH, 0],
    [1, 1, -1, -0, 0.9 * WIDTH],
  ] as const)(
    'progress %p under a card at %p, direction %p: %p then %p',
    (progress, next, inverted, entry, cover) => {
      const [ownEntry, coverByAbove] = translations(progress, next, inverted);
      // A tolerance is used because of floating-point products and because 0 * -1 is -0, which
      // stricter matchers tell apart from 0.
      expect(ownEntry).toBeCloseTo(entry);
      expect(coverByAbove).toBeCloseTo(cover);
    },
  );

  it('opens and closes with the same 500 ms timing', () => {
    expect(transitionSpecs.open).toEqual({ animation: 'timing', config: { duration: 500 } });
    expect(transitionSpecs.close).toEqual(transitionSpecs.open);
  });
});

describe('CardTransitionedStackNavigator', () => {
  it('starts on the initial route, without a header, and stacks the next one', async () => {
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <NavigationContainer ref={navigation}>
        <CardTransitionedStackNavigator initialRouteName="ChangePhoneNumber">
          <CardTransitionedStackNavigator.Screen name="ProfileInitial">
            {() => <Text>Profile</Text>}
          </CardTransitionedStackNavigator.Screen>
          <CardTransitionedStackNavigator.Screen name="ChangePhoneNumber">
            {() => <Text>New number</Text>}
          </CardTransitionedStackNavigator.Screen>
        </CardTransitionedStackNavigator>
      </NavigationContainer>,
    );
    // The initial route is declared second, so this fails if `initialRouteName` is ignored and the
    // first screen opens.
    expect(screen.getByText('New number')).toBeOnTheScreen();
    // A header would show the route's name as its default title.
    expect(screen.queryByText('ChangePhoneNumber')).toBeNull();

    act(() => navigation.current?.navigate('ProfileInitial'));
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ProfileInitial');
    // `navigate` started a card transition, so the test waits here before it ends.
    await transitionsEnd();
  });
});
