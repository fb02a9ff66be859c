/*
 * Checks useScreenFocused in a real drawer with two screens, both mounted from the start, by
 * drawing its result as text through a small probe component. Moves are made through a shared
 * container ref. After each one both probes are read, so a screen that misses its blur is caught
 * as well as one that misses its focus.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { useScreenFocused } from './index';

function Probe({ testID }: { testID: string }) {
  return <Text testID={testID}>{useScreenFocused() ? 'focused' : 'blurred'}</Text>;
}

const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
const Drawer = createDrawerNavigator();
/**
 * The blurred screen may count as hidden, and a query without includeHiddenElements could then
 * fail to find it.
 */
const state = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.children;

// Not lazy: both screens stay mounted, whichever is shown.
function renderDrawer(initialRouteName: 'Home' | 'Other') {
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, lazy: false }}
      >
        <Drawer.Screen name="Home">{() => <Probe testID="Home" />}</Drawer.Screen>
        <Drawer.Screen name="Other">{() => <Probe testID="Other" />}</Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

// Without a navigator there is no navigation context, and the hook falls back to true.
it('is true outside any navigator', () => {
  render(<Probe testID="alone" />);
  expect(state('alone')).toBe('focused');
});

it.each(['Home', 'Other'] as const)(
  'tells the shown screen from the mounted one, starting on %s, and follows the moves',
  (initial) => {
    renderDrawer(initial);
    const other = initial === 'Home' ? 'Other' : 'Home';
    expect(state(initial)).toBe('focused');
    expect(state(other)).toBe('blurred');

    // act flushes the re-renders that the focus and blur events cause before the texts are read.
    act(() => navigation.current?.navigate(other));
    expect(state(initial)).toBe('blurred');
    expect(state(other)).toBe('focused');

    act(() => navigation.current?.navigate(initial));
    expect(state(initial)).toBe('focused');
    expect(state(other)).toBe('blurred');
  },
);
