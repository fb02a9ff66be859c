/*
 * Checks the layout pieces a screen is built from: the size class that ScreenBody reads, the
 * keyboard and background handling of Screen, the three coloured zones of CustomSafeAreaView, and
 * a press on IconButton. Most cases render with the modules imported here. The size class is
 * computed once at module load, so its cases load their own copy of React Native and the kit after
 * faking the screen size.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomSafeAreaView } from './CustomSafeAreaView';
import { IconButton } from './IconButton';
import { Screen } from './Screen';

// Undoes both the spies and the replaced Platform.OS, so one case's platform does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('isLargeDevice', () => {
  // The limit is exclusive: 550 is still small and gets no flex, while 551 gets flex 1. The middle
  // row shows ignoreResponsiveness giving flex 1 on a screen that is small by height.
  it.each([
    [550, false, undefined],
    [550, true, 1],
    [551, false, 1],
  ])(
    'ScreenBody on a %p-high screen, ignoreResponsiveness %p, has flex %p',
    (height, ignoreResponsiveness, flex) => {
      // The size class is fixed when the kit loads: load it afresh for this screen.
      jest.isolateModules(() => {
        // Required inside the isolated registry, so the spy sits on the same React Native copy
        // that ScreenBody is about to load. The spy on the outer import would not be seen there.
        const rn = require('react-native') as typeof import('react-native');
        // A taller window must not count: the whole screen decides.
        jest.spyOn(rn.Dimensions, 'get').mockImplementation((dim) => ({
          width: 320,
          height: dim === 'screen' ? height : 900,
          scale: 2,
          fontScale: 1,
        }));
        // The pure entry registers no automatic cleanup hook, which could not be added from inside
        // a running test. The explicit unmount below takes its place.
        const rntl =
          require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
        // Must come after the spy: loading this module is what reads the screen height, and a
        // later change to Dimensions has no effect.
        const { ScreenBody } = require('./ScreenBody') as typeof import('./ScreenBody');
        const { unmount } = rntl.render(<ScreenBody ignoreResponsiveness={ignoreResponsiveness} />);
        const body = rntl.screen.getByTestId('screen-body');
        expect(rn.StyleSheet.flatten(body.props.style).flex).toBe(flex);
        unmount();
      });
    },
  );
});

describe('Screen', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s wraps the content in %i keyboard-avoiding container', (os, count) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <Screen>
        <Text>Content</Text>
      </Screen>,
    );
    // The queryAll form returns an empty list when nothing matches, which the Android case with
    // its count of 0 needs; a getBy query would throw.
    const avoiding = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    expect(avoiding).toHaveLength(count);
    if (count) expect(avoiding[0].props.behavior).toBe('padding');
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it.each([
    [undefined, '#fff'],
    ['#eee', '#eee'],
  ])('with backgroundColor %p is drawn on %p', (backgroundColor, expected) => {
    render(<Screen backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: expected, flex: 1 });
  });
});

describe('CustomSafeAreaView', () => {
  it('colours the status bar area, the content and the bottom inset apart', () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    // The initial metrics give the insets from the first render, without waiting for a native
    // measurement. The top strip should then be 47 high and the bottom one 34, as checked below.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <CustomSafeAreaView
          topBackgroundColor="#14213D"
          barContentStyle="light-content"
          contentBackgroundColor="#fff"
          bottomBackgroundColor="#eeeeee"
        >
          <Text>Home</Text>
        </CustomSafeAreaView>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('safe-area-top')).toHaveStyle({
      height: 47,
      backgroundColor: '#14213D',
    });
    expect(screen.getByTestId('safe-area-content')).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.getByTestId('safe-area-bottom')).toHaveStyle({
      height: 34,
      backgroundColor: '#eeeeee',
    });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    barStyle.mockRestore();
  });
});

describe('IconButton', () => {
  // Jest waits for the returned promise, so the icon font is loaded before the button is rendered.
  beforeAll(() => Feather.loadFont());

  it('calls onPress', () => {
    const onPress = jest.fn();
    render(
      <IconButton name="alert-circle" size={18} onPress={onPress} accessibilityLabel="About" />,
    );
    // Finding the button by role and name also proves that accessibilityLabel reaches the
    // pressable element.
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
