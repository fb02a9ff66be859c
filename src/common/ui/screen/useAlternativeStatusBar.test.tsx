/*
 * Checks who owns the status bar as screens come, change and go. Each case renders small
 * components that call the hook, with StatusBar's setters replaced by spies, and reads the last
 * value each setter received. The Android cases cover the looks, the hand-over between screens and
 * unusable arguments, while the iOS cases check that the background is left alone. Outside a
 * navigator a component counts as focused while mounted, so most cases steer focus simply by
 * mounting and unmounting.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StatusBar, Text, type StatusBarStyle } from 'react-native';

import { getHistory } from '../../logger';
import { DEFAULT_SPONSORSHIP, SponsorshipContext, type Sponsorship } from '../../sponsorship';
import { transitionsEnd } from '../../../../jest/elapse';
import { CardTransitionedStackNavigator } from '../card-transitioned-stack-navigator';
import { useAlternativeStatusBar, type AlternativeStatusBarStyle } from './useAlternativeStatusBar';

/**
 * The two themes differ in both bar style and primary colour, so a look taken from the wrong theme
 * shows up in either value.
 */
const HARBOUR: Sponsorship = {
  ...DEFAULT_SPONSORSHIP,
  barStyle: 'dark-content',
  colors: {
    primary: { main: '#7FB7BE', text: '#000000' },
    secondary: { main: '#D3F3EE', text: '#000000' },
  },
};
const NIGHT: Sponsorship = {
  ...DEFAULT_SPONSORSHIP,
  barStyle: 'light-content',
  colors: {
    primary: { main: '#14213D', text: '#FFFFFF' },
    secondary: { main: '#FCA311', text: '#000000' },
  },
};

/**
 * Mirrors the hook's parameters in order: style, then the background and content style that only
 * 'custom' reads.
 */
type BarArgs = [AlternativeStatusBarStyle, string?, StatusBarStyle?];

/**
 * Stands in for a screen: it takes the bar when it gains focus and gives it up when it loses focus
 * or unmounts.
 */
function Styled({ args, label }: { args: BarArgs; label: string }) {
  useAlternativeStatusBar(...args);
  return <Text>{label}</Text>;
}

let setBarStyle: jest.SpyInstance;
let setBackgroundColor: jest.SpyInstance;

/** The status bar as the platform last saw it. */
function bar() {
  // The last call wins, as on a device. A setter that was not called gives undefined instead of
  // throwing.
  return {
    content: setBarStyle.mock.calls.at(-1)?.[0],
    background: setBackgroundColor.mock.calls.at(-1)?.[0],
  };
}

beforeEach(() => {
  // New spies for each case, so the last call read by bar() belongs to the current case. The empty
  // implementations keep the calls from reaching the real status bar.
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useAlternativeStatusBar on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Columns: case name, theme, hook arguments, expected content style, expected background. The
  // gray rows run under coloured themes to show that only 'sponsorship' reads the theme.
  it.each<[string, Sponsorship, BarArgs, string, string]>([
    [
      'custom',
      DEFAULT_SPONSORSHIP,
      ['custom', '#123123', 'light-content'],
      'light-content',
      '#123123',
    ],
    ['dark', DEFAULT_SPONSORSHIP, ['dark'], 'light-content', '#000'],
    ['sponsorship (harbour)', HARBOUR, ['sponsorship'], 'dark-content', '#7FB7BE'],
    ['sponsorship (night)', NIGHT, ['sponsorship'], 'light-content', '#14213D'],
    ['light-gray', NIGHT, ['light-gray'], 'dark-content', '#eeeeee'],
    ['dark-gray', HARBOUR, ['dark-gray'], 'dark-content', '#4d4d4d'],
    ['light', DEFAULT_SPONSORSHIP, ['light'], 'dark-content', '#fff'],
  ])(
    '%s shows its look while mounted, then the defaults',
    (_name, theme, args, content, background) => {
      const { unmount } = render(
        <SponsorshipContext.Provider value={theme}>
          <Styled args={args} label="screen" />
        </SponsorshipContext.Provider>,
      );
      expect(bar()).toEqual({ content, background });
      unmount();
      // Nobody took the bar in between, so the cleanup still finds its own token in the counter
      // and puts the defaults back.
      expect(bar()).toEqual({ content: 'dark-content', background: '#fff' });
    },
  );

  it('follows a theme that arrives while the screen is shown', () => {
    const tree = (theme: Sponsorship) => (
      <SponsorshipContext.Provider value={theme}>
        <Styled args={['sponsorship']} label="screen" />
      </SponsorshipContext.Provider>
    );
    const { rerender } = render(tree(HARBOUR));
    // Focus does not change here, so no new token is taken. The hook's redraw effect sees that it
    // still owns the bar and applies the new look.
    rerender(tree(NIGHT));
    expect(bar()).toEqual({ content: 'light-content', background: '#14213D' });
  });

  // If A takes token 1, B takes token 2. A's cleanup then compares 1 with a counter of 2 and
  // leaves the bar alone; B's later cleanup finds 2 equal to 2 and restores the defaults.
  it('leaves the bar to the newer screen when the older one goes after it came', () => {
    const tree = (showA: boolean, showB: boolean) => (
      <>
        {showA ? <Styled args={['dark']} label="A" /> : null}
        {showB ? <Styled args={['light-gray']} label="B" /> : null}
      </>
    );
    const { rerender } = render(tree(true, false));
    rerender(tree(true, true));
    expect(bar()).toEqual({ content: 'dark-content', background: '#eeeeee' });
    // Remembers where the history stands, so the next check sees only calls made by A's removal. A
    // brief flash of the default white would be caught even if B's colour came back right after.
    const callsBefore = setBackgroundColor.mock.calls.length;

    rerender(tree(false, true));
    expect(setBackgroundColor.mock.calls.slice(callsBefore)).not.toContainEqual(['#fff']);
    expect(bar()).toEqual({ content: 'dark-content', background: '#eeeeee' });

    rerender(tree(false, false));
    expect(bar()).toEqual({ content: 'dark-content', background: '#fff' });
  });

  // Here focus comes from the navigator's events rather than from mounting, so A can lose and
  // regain the bar.
  it('counts focus across two screens of a stack', async () => {
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <SponsorshipContext.Provider value={NIGHT}>
        <NavigationContainer ref={navigation}>
          <CardTransitionedStackNavigator>
            <CardTransitionedStackNavigator.Screen name="A">
              {() => <Styled args={['dark']} label="A" />}
            </CardTransitionedStackNavigator.Screen>
            <CardTransitionedStackNavigator.Screen name="B">
              {() => <Styled args={['sponsorship']} label="B" />}
            </CardTransitionedStackNavigator.Screen>
          </CardTransitionedStackNavigator>
        </NavigationContainer>
      </SponsorshipContext.Provider>,
    );
    expect(bar()).toEqual({ content: 'light-content', background: '#000' });

    // A loses focus after B took the bar: B's look stays.
    act(() => navigation.current?.navigate('B'));
    expect(bar()).toEqual({ content: 'light-content', background: '#14213D' });

    // Back on A: it takes the bar again on its new focus.
    act(() => navigation.current?.goBack());
    expect(bar()).toEqual({ content: 'light-content', background: '#000' });
    await transitionsEnd();
  });

  // 'custom' needs both a background and a content style, so each of the first two rows leaves one
  // out. The cast in the last row lets a style outside the type through to the default branch.
  it.each<[string, BarArgs]>([
    ['custom', ['custom', '#123123']],
    ['custom', ['custom', undefined, 'light-content']],
    ['purple', ['purple' as AlternativeStatusBarStyle]],
  ])('%s without what it needs applies nothing and warns', (style, args) => {
    const { unmount } = render(<Styled args={args} label="screen" />);
    // Neither a partial look nor a fallback is shown; the bar stays as it was.
    expect(setBarStyle).not.toHaveBeenCalled();
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'use-alternative-status-bar',
      level: 'warn',
      message: `unknown alternative status bar style: ${style}`,
    });
    // The restore still runs under the counter rule.
    unmount();
    // The token is taken on focus even when no look could be applied, so the cleanup restores the
    // defaults as usual.
    expect(bar()).toEqual({ content: 'dark-content', background: '#fff' });
  });
});

describe('useAlternativeStatusBar on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each<BarArgs>([['custom', '#123123', 'light-content'], ['dark'], ['sponsorship'], ['light']])(
    '%s changes only the content style, also when restoring',
    (...args) => {
      const { unmount } = render(
        <SponsorshipContext.Provider value={HARBOUR}>
          <Styled args={args} label="screen" />
        </SponsorshipContext.Provider>,
      );
      unmount();
      // One call for the look on mount and one for the defaults on unmount. A third would mean
      // that the redraw effect also applied the look during the first render.
      expect(setBarStyle).toHaveBeenCalledTimes(2);
      expect(bar().content).toBe('dark-content');
      expect(setBackgroundColor).not.toHaveBeenCalled();
    },
  );
});
