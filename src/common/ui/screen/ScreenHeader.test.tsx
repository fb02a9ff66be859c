/*
 * Tests how the two title bars treat their on-screen buttons and the hardware back button. A spy
 * on BackHandler collects listeners in a shared array that is emptied before each test, and
 * pressHardwareBack plays a press through it. Most of the cases render a header alone; one puts it
 * in a real stack navigator to see who answers as focus moves between screens.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';

import { initI18n } from '../../i18n';
import { transitionsEnd } from '../../../../jest/elapse';
import { CardTransitionedStackNavigator } from '../card-transitioned-stack-navigator';
import { Header } from './Header';
import { ScreenHeader } from './ScreenHeader';

// The platform's back button, faked: the newest listener answers first, as on Android.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Reassigned rather than edited in place: removing a listener builds a new array, so code must
 * read this variable afresh and not keep an old reference.
 */
let listeners: BackListener[] = [];
/** Presses the hardware back button; true when a listener handled it. */
function pressHardwareBack(): boolean {
  const event = {} as Parameters<BackListener>[0];
  // The copy matters because reverse works in place and would upset the registration order. The
  // search ends at the first listener that returns true, so older ones are not called.
  return [...listeners].reverse().some((listener) => listener(event) === true);
}

beforeAll(async () => {
  initI18n();
  // As at start-up: the icon fonts are there before the first screen draws.
  await Promise.all([Feather.loadFont(), AntDesign.loadFont()]);
});
beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Returns the subscription shape that callers expect, so a header's cleanup takes its listener
    // out of the list.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
// Puts the real addEventListener back, so the spy does not outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('ScreenHeader', () => {
  // With both callbacks present back wins and skip must stay uncalled; skip takes the hardware
  // button just when there is no back.
  it.each([
    ['both', 'back', true, true],
    ['only skip', 'skip', false, true],
    ['only back', 'back', true, false],
  ])('with %s, the hardware back button calls %s', (_case, expected, hasBack, hasSkip) => {
    const onBack = jest.fn();
    const onSkip = jest.fn();
    render(
      <ScreenHeader onBack={hasBack ? onBack : undefined} onSkip={hasSkip ? onSkip : undefined} />,
    );
    // True means the press was consumed, so on Android nothing further down would act on it.
    expect(pressHardwareBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    expect(onSkip).toHaveBeenCalledTimes(expected === 'skip' ? 1 : 0);
  });

  it('leaves the hardware back button alone with neither', () => {
    render(<ScreenHeader title="Help" />);
    // The header must not register at all here; a listener that returned false would pass the next
    // check but fail this one.
    expect(listeners).toHaveLength(0);
    expect(pressHardwareBack()).toBe(false);
  });

  // The third row passes a value outside the declared type, which the cast below lets through, to
  // pin down that anything other than 'back' gets the close button.
  it.each([
    ['back', 'back', 'arrow-left'],
    ['close', 'Close', 'close'],
    ['other', 'Close', 'close'],
  ] as const)('backMode %s shows the %s button with its glyph', (backMode, name, glyphName) => {
    const onBack = jest.fn();
    render(<ScreenHeader onBack={onBack} backMode={backMode as 'back' | 'close'} />);
    const button = screen.getByRole('button', { name });
    // An icon is drawn as a character of its icon font, so comparing the button's text tells the
    // arrow from the cross.
    expect(button).toHaveTextContent(glyph(glyphName));
    fireEvent.press(button);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the title and a skip button that calls onSkip', () => {
    const onSkip = jest.fn();
    render(<ScreenHeader title="Your name" onSkip={onSkip} />);
    expect(screen.getByRole('header', { name: 'Your name' })).toHaveStyle({
      fontFamily: 'Montserrat-Bold',
      fontSize: 21,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('takes the back button only while its screen has focus', async () => {
    const onBackA = jest.fn();
    // Lets the test navigate and read the current route from outside the rendered tree.
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <NavigationContainer ref={navigation}>
        <CardTransitionedStackNavigator>
          <CardTransitionedStackNavigator.Screen name="A">
            {() => <ScreenHeader onBack={onBackA} title="A" />}
          </CardTransitionedStackNavigator.Screen>
          <CardTransitionedStackNavigator.Screen name="B">
            {() => <Text>B without header</Text>}
          </CardTransitionedStackNavigator.Screen>
        </CardTransitionedStackNavigator>
      </NavigationContainer>,
    );
    // In a stack, A stays mounted beneath B, so its header still exists; being mounted must not be
    // enough for it to take the button.
    act(() => navigation.current?.navigate('B'));
    // On B the navigator's own step back runs and returns to A...
    act(() => {
      pressHardwareBack();
    });
    expect(onBackA).not.toHaveBeenCalled();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('A');
    // ...where the header takes the button again.
    act(() => {
      pressHardwareBack();
    });
    // One call after two presses: the first went to the navigator, the second to the header. The
    // route is still A because the mock does not navigate.
    expect(onBackA).toHaveBeenCalledTimes(1);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('A');
    // Lets the card transitions run out before the test finishes.
    await transitionsEnd();
  });
});

describe('Header', () => {
  it('calls onClick from its arrow and registers no hardware back handler', () => {
    const onClick = jest.fn();
    render(<Header title="Payment" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(0);
  });

  it('keeps an empty left slot and the centred title without onClick', () => {
    render(<Header title="History" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The slot keeps its width without an arrow because the title area has a matching right margin
    // of 65; if the slot shrank, the title would move off centre.
    expect(screen.getByTestId('header-left-slot')).toHaveStyle({ width: 65 });
    expect(screen.getByRole('header', { name: 'History' })).toHaveStyle({ textAlign: 'center' });
  });
});

function glyph(name: 'arrow-left' | 'close'): string {
  // The two glyphs come from different icon fonts. A map entry may be a code point, which is
  // turned into its character, or already a string, which is returned as it is.
  const code = name === 'close' ? AntDesign.glyphMap.close : Feather.glyphMap['arrow-left'];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
