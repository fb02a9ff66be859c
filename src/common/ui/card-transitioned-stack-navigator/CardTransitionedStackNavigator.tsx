import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { cardStyleAnimation, transitionSpecs } from './cardStyleAnimation';

const Stack = createStackNavigator();

// Screens draw their own headers; every step of a feature's stack moves the same way.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  transitionSpec: transitionSpecs,
  cardStyleInterpolator: cardStyleAnimation,
  // In the browser the stack would otherwise let a long screen grow past the window and leave
  // the scrolling to the page, which the app's page never does: screens scroll themselves.
  cardStyle: { flex: 1 },
};

export type CardTransitionedStackNavigatorProps = {
  /** `CardTransitionedStackNavigator.Screen` declarations of the caller's routes. */
  children: ReactNode;
  initialRouteName?: string;
};

export function CardTransitionedStackNavigator({
  children,
  initialRouteName,
}: CardTransitionedStackNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {children}
    </Stack.Navigator>
  );
}

/** Declares one route of the stack: a name and the function that draws it. */
CardTransitionedStackNavigator.Screen = Stack.Screen;
