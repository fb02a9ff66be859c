/*
 * Covers the closing screen of an action and the success disc it shows. Hardware back presses are
 * simulated by collecting the listeners registered with BackHandler and calling them directly,
 * while tracking is read from the shared event buffer. The disc is rendered under a sponsorship
 * context whose primary colour the tests choose, so that size, colour and the identity of the
 * animation document can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { i18n, initI18n } from '../../i18n';
import { DEFAULT_SPONSORSHIP, SponsorshipContext, type Sponsorship } from '../../sponsorship';
import { flushEvents } from '../../tracking';
import { PersonDrinkingCoffeeIllustration } from '../person-drinking-coffee-illustration';
import { ActionResultHandler, buildSuccessAnimation, CircleSuccessAnimation } from './index';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Holds the listeners currently registered; it is filled by the spy below and starts empty for
 * each test.
 */
let backListeners: BackListener[];
/**
 * Calls the registered listeners in order of registration, inside act so that state updates are
 * applied before the next assertion. The event is an empty object cast to the expected type.
 */
const pressHardwareBack = () =>
  act(() => backListeners.forEach((listener) => listener({} as Parameters<BackListener>[0])));
/**
 * Reading the names also empties the buffer, so a later call reports newer events alone.
 */
const eventNames = () => flushEvents().map((event) => event.e);

const result = {
  title: 'Thanks for telling us',
  description: 'We will **look into it**.',
  theme: 'success',
};

beforeAll(() => initI18n());
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  flushEvents();
});
afterEach(() => jest.restoreAllMocks());

describe('ActionResultHandler', () => {
  it('without a header shows a title bar with no heading and no way back but its own', () => {
    render(<ActionResultHandler actionResult={result} onBack={jest.fn()} />);
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    // The whole list is compared, so a back button in the title bar would fail the test as an
    // extra entry.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      i18n.t('backToHome'),
    ]);
    expect(screen.getByText(result.title)).toBeOnTheScreen();
    expect(screen.getByText('look into it')).toBeOnTheScreen();
  });

  // One theme name selects the coffee illustration; an unknown one falls back to the success
  // animation, as "anything-else" shows.
  it.each([
    ['person-drinking-coffee', false],
    ['success', true],
    ['anything-else', true],
  ])('theme %s shows the success animation: %s', (theme, animation) => {
    render(
      <ActionResultHandler
        actionResult={{ ...result, header: 'Report', theme }}
        onBack={jest.fn()}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Report');
    expect(screen.queryAllByTestId('circle-success-animation')).toHaveLength(animation ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(PersonDrinkingCoffeeIllustration)).toHaveLength(
      animation ? 0 : 1,
    );
  });

  it('records the focus with the result, and the back event for the footer button only', () => {
    const onBack = jest.fn();
    render(<ActionResultHandler actionResult={result} onBack={onBack} />);
    // No navigator surrounds the screen, so the focus is recorded once on mount. The result
    // travels as the event's attributes and comes back equal in content.
    expect(flushEvents()).toEqual([
      expect.objectContaining({ e: 'action_result:focus', attr: result }),
    ]);

    // The hardware path calls onBack directly and leaves the buffer empty. The call counts are
    // cumulative: 1 after this press, 2 after the footer button.
    pressHardwareBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: i18n.t('backToHome') }));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(eventNames()).toEqual(['action_result_handler:back']);
  });
});

describe('CircleSuccessAnimation', () => {
  // Builds a new theme object on each call, even for the same colour.
  const withPrimary = (main: string, size?: number) => {
    const theme: Sponsorship = {
      ...DEFAULT_SPONSORSHIP,
      colors: { ...DEFAULT_SPONSORSHIP.colors, primary: { main, text: '#fff' } },
    };
    return (
      <SponsorshipContext.Provider value={theme}>
        <CircleSuccessAnimation size={size} />
      </SponsorshipContext.Provider>
    );
  };
  const player = () => screen.getByTestId('success-animation-player');

  // Zero counts as absent and gives 100. For 40, the disc has a radius of 20 and the player is 34
  // across.
  it.each([
    [undefined, 100],
    [0, 100],
    [40, 40],
  ])('size %p draws a disc %i across with the animation at 0.85 of it', (size, across) => {
    render(withPrimary('#123456', size));
    expect(screen.getByTestId('circle-success-animation')).toHaveStyle({
      width: across,
      height: across,
      borderRadius: across / 2,
      backgroundColor: '#f3f3f3',
    });
    expect(StyleSheet.flatten(player().props.style)).toMatchObject({
      width: across * 0.85,
      height: across * 0.85,
    });
  });

  it('plays once, slowed down, in the partner colour, and keeps its document across redraws', () => {
    const lottie = () => screen.UNSAFE_getByType(LottieView).props;
    const view = render(withPrimary('#123456'));
    expect(lottie()).toMatchObject({ autoPlay: true, loop: false, speed: 0.8 });
    const source = lottie().source;
    expect(source).toEqual(buildSuccessAnimation('#123456'));

    // The same document object, or the player would start over.
    view.rerender(withPrimary('#123456'));
    // Checked with toBe because equal content is not enough. The theme object is new here but the
    // colour text is the same, so the memoised document must be reused; the next rerender changes
    // the colour and must give a new one.
    expect(lottie().source).toBe(source);
    view.rerender(withPrimary('#abcdef'));
    expect(lottie().source).toEqual(buildSuccessAnimation('#abcdef'));
  });
});
