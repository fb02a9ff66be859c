/*
 * Checks Button from the outside, by role, text and style, over its type variants. The looks table
 * gives the colours expected of a type for a theme and runs under two partner themes; the other
 * cases cover text and frame styles, the pride gradient, the loading spinner, content without a
 * title and refused presses. Themes arrive through SponsorshipContext, so a rerender that changes
 * or keeps a theme has to repeat the provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor, Text } from 'react-native';

import {
  DEFAULT_SPONSORSHIP,
  LOADING_SPONSORSHIP,
  SponsorshipContext,
  type Sponsorship,
} from '../../sponsorship';
import { Button } from './Button';
import type { ButtonType } from './buttonLooks';

/**
 * No colour here occurs in FOREST, and the four differ from each other, so a look that takes the
 * wrong role or a fixed colour cannot pass under both themes.
 */
const SEASIDE: Sponsorship = {
  ...DEFAULT_SPONSORSHIP,
  colors: {
    primary: { main: '#0B3C5D', text: '#F2F2F2' },
    secondary: { main: '#F4A259', text: '#1D2731' },
  },
};
const FOREST: Sponsorship = {
  ...DEFAULT_SPONSORSHIP,
  colors: {
    primary: { main: '#1E5631', text: '#FFFFEE' },
    secondary: { main: '#A4DE02', text: '#002200' },
  },
};

function renderButton(
  props: Partial<React.ComponentProps<typeof Button>> & { type: ButtonType },
  theme: Sponsorship = DEFAULT_SPONSORSHIP,
) {
  const utils = render(
    <SponsorshipContext.Provider value={theme}>
      <Button title="Go" {...props} />
    </SponsorshipContext.Provider>,
  );
  // This button belongs to the first render; after a rerender the tests look the role up again.
  return { ...utils, button: screen.getByRole('button') };
}

// Background, disabled background and text colour of each variant, by the partner theme.
type Expected = { background?: string; disabledBackground: string; textColor?: string };
/**
 * Each row is a function of the theme, so a sponsored type can name a role such as secondary.main
 * instead of a value. A row without background demands that none is set while enabled; one without
 * textColor leaves the text colour unchecked.
 */
const looks: [ButtonType, (theme: Sponsorship) => Expected][] = [
  [
    'sponsored',
    (t) => ({
      background: t.colors.secondary.main,
      disabledBackground: '#ACADAD',
      textColor: t.colors.secondary.text,
    }),
  ],
  [
    'sponsoredPrimary',
    (t) => ({
      background: t.colors.primary.main,
      disabledBackground: '#ACADAD',
      textColor: t.colors.primary.text,
    }),
  ],
  [
    'sponsoredRound',
    (t) => ({
      background: t.colors.secondary.main,
      disabledBackground: '#ACADAD',
      textColor: t.colors.secondary.text,
    }),
  ],
  [
    'roundDanger',
    () => ({ background: '#FF6780', disabledBackground: '#ACADAD', textColor: '#fff' }),
  ],
  ['screenHeader', () => ({ disabledBackground: '#ACADAD', textColor: '#424242' })],
  ['applePay', () => ({ background: '#000', disabledBackground: '#000', textColor: '#fff' })],
  ['brimlet', () => ({ disabledBackground: '#ACADAD', textColor: '#4E44AC' })],
  [
    'mercadoPago',
    () => ({ background: '#008ad6', disabledBackground: '#004e71', textColor: '#fff' }),
  ],
  ['headerLeft', () => ({ disabledBackground: '#ACADAD', textColor: '#424242' })],
  ['headerRight', () => ({ disabledBackground: '#ACADAD' })],
  ['menuLarge', () => ({ disabledBackground: '#ACADAD', textColor: '#424242' })],
  ['menuSmall', () => ({ disabledBackground: '#ACADAD', textColor: '#7A7A7A' })],
  ['danger', () => ({ background: '#FF6780', disabledBackground: '#ACADAD', textColor: '#fff' })],
  ['map', () => ({ background: '#fff', disabledBackground: '#fff', textColor: '#424242' })],
  [
    'mapDanger',
    () => ({ background: '#FF6780', disabledBackground: '#ACADAD', textColor: '#fff' }),
  ],
  ['facebook', () => ({ background: '#3B5998', disabledBackground: '#ACADAD' })],
  ['google', () => ({ background: '#4285F4', disabledBackground: '#ACADAD' })],
  ['apple', () => ({ background: '#000', disabledBackground: '#ACADAD' })],
  ['testMode', () => ({ background: '#6bdd28', disabledBackground: '#ACADAD', textColor: '#fff' })],
];

describe.each([
  ['seaside', SEASIDE],
  ['forest', FOREST],
])('Button in the %s theme', (_name, theme) => {
  it.each(looks)('%s: colours enabled and disabled, text unchanged', (type, expectedFor) => {
    const expected = expectedFor(theme);
    const { button, rerender } = renderButton({ type }, theme);
    if (expected.background) {
      expect(button).toHaveStyle({ backgroundColor: expected.background });
    } else {
      // expect.anything() matches whatever colour is there, so the negation asks for no background
      // colour at all.
      expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });
    }
    // A function, so that the text is looked up afresh after the rerender below.
    const textColor = () => screen.getByText('Go');
    if (expected.textColor) expect(textColor()).toHaveStyle({ color: expected.textColor });

    rerender(
      <SponsorshipContext.Provider value={theme}>
        <Button type={type} title="Go" disabled />
      </SponsorshipContext.Provider>,
    );
    // applePay and map keep their enabled background here and mercadoPago turns to a darker blue;
    // the other rows expect '#ACADAD', even those with no background while enabled.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: expected.disabledBackground,
    });
    if (expected.textColor) expect(textColor()).toHaveStyle({ color: expected.textColor });
  });
});

describe('Button', () => {
  // Puts Platform.OS back after the Android case, which would otherwise change the platform for
  // the tests after it.
  afterEach(() => jest.restoreAllMocks());

  it('follows the theme as soon as it changes, from the grey loading theme', () => {
    // Only the provider's value changes between the two renders, so the mounted button has to pick
    // up '#F4A259', the secondary main of SEASIDE, from the context.
    const { button, rerender } = renderButton({ type: 'sponsored' }, LOADING_SPONSORSHIP);
    expect(button).toHaveStyle({ backgroundColor: '#CCCCCC' });
    rerender(
      <SponsorshipContext.Provider value={SEASIDE}>
        <Button type="sponsored" title="Go" />
      </SponsorshipContext.Provider>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#F4A259' });
  });

  // toHaveStyle compares just the properties it is given, so a row names those that mark its type
  // and leaves the others open.
  it.each<[ButtonType, object]>([
    [
      'sponsored',
      {
        textTransform: 'uppercase',
        fontSize: 16,
        letterSpacing: 1.3,
        fontFamily: 'Montserrat-SemiBold',
      },
    ],
    [
      'screenHeader',
      { textTransform: 'capitalize', fontSize: 18, fontFamily: 'Montserrat-Regular' },
    ],
    ['menuLarge', { fontSize: 24, fontFamily: 'Montserrat-Light' }],
    ['map', { fontSize: 9.5, letterSpacing: 1, textTransform: 'uppercase' }],
  ])('%s sets its text look', (type, textStyle) => {
    renderButton({ type });
    expect(screen.getByText('Go')).toHaveStyle(textStyle);
  });

  it.each<[ButtonType, object]>([
    ['sponsored', { borderRadius: 9, minHeight: 50, width: '100%' }],
    ['sponsoredRound', { borderRadius: 50 }],
    ['brimlet', { borderWidth: 2.5, borderColor: '#4E44AC' }],
    ['headerLeft', { padding: 20, minHeight: 75, width: 'auto' }],
    ['map', { borderRadius: 15, minHeight: 30, width: '45%', elevation: 5, shadowOpacity: 0.16 }],
    ['menuSmall', { alignItems: 'flex-start', marginTop: 10 }],
  ])('%s sets its frame', (type, frame) => {
    expect(renderButton({ type }).button).toHaveStyle(frame);
  });

  // pride has no row in the looks table because its colours are a gradient. The gradient stays
  // when the button is disabled, so the usual grey background must not show.
  it('draws the pride gradient left to right, also when disabled', () => {
    renderButton({ type: 'pride', disabled: true });
    const gradient = screen.getByTestId('pride-gradient');
    // The rendered gradient holds its colours as processed values, so the hex texts go through
    // processColor before they are compared.
    expect(gradient.props.colors).toEqual(
      ['#E5002B', '#EF5726', '#FFCE0C', '#2C903B', '#00327D', '#472A81'].map(processColor),
    );
    // Both points lie at half height while x runs from 0 to 1, which makes the gradient level.
    expect(gradient.props).toMatchObject({ startPoint: [0, 0.5], endPoint: [1, 0.5] });
    expect(screen.getByRole('button')).not.toHaveStyle({ backgroundColor: '#ACADAD' });
    expect(screen.getByText('Go')).toHaveStyle({ textShadowColor: '#000', textShadowRadius: 2 });
  });

  it('gives the pride text its Android shadow on Android', () => {
    // Button is already imported when the platform changes, so this passes only if the shadow is
    // chosen after import.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderButton({ type: 'pride' });
    expect(screen.getByText('Go')).toHaveStyle({
      textShadowColor: '#424242',
      textShadowRadius: 15,
    });
  });

  // For map and mapDanger the spinner takes the type's text colour from the looks table; only the
  // size sets plain map apart from the others here.
  it.each<[ButtonType, 'small' | 'large', string]>([
    ['map', 'small', '#424242'],
    ['mapDanger', 'large', '#fff'],
    ['sponsored', 'large', '#fff'],
    ['pride', 'large', '#fff'],
  ])('%s while loading shows a %s spinner in %s instead of its content', (type, size, color) => {
    renderButton({ type, loading: true });
    const spinner = screen.getByTestId('loader-indicator');
    expect(spinner.props).toMatchObject({ size, color });
    // The spinner replaces both title and gradient, but the button keeps its role and reports
    // itself as busy.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('pride-gradient')).toBeNull();
    expect(screen.getByRole('button')).toBeBusy();
  });

  it.each<ButtonType>(['applePay', 'mercadoPago'])(
    '%s without a title shows an empty text followed by its picture',
    (type) => {
      // Rendered directly, since renderButton would add the title 'Go'.
      render(<Button type={type} />);
      expect(screen.getByRole('button')).toHaveTextContent('');
      const picture =
        type === 'applePay'
          ? screen.getByLabelText('Apple Pay')
          : screen.getByLabelText('Mercado Pago');
      expect(picture).toHaveStyle({ marginLeft: 7 });
    },
  );

  it('draws the children when there is no title, and an empty frame with neither', () => {
    const { rerender } = render(
      <Button type="menuSmall" accessibilityLabel="Inbox">
        <Text>Inbox 3</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Inbox' })).toHaveTextContent('Inbox 3');
    // With neither title nor children the button must still render and keep its role, only with
    // nothing inside.
    rerender(<Button type="danger" />);
    expect(screen.getByRole('button')).toBeEmptyElement();
  });

  const presses = ['press', 'longPress', 'pressIn', 'pressOut'] as const;
  // Turns the event names that fireEvent takes into the props of Button, so one test body serves
  // all four.
  const handlerName = {
    press: 'onPress',
    longPress: 'onLongPress',
    pressIn: 'onPressIn',
    pressOut: 'onPressOut',
  } as const;

  it.each(presses)('disabled refuses %s; loading alone does not', (event) => {
    const handler = jest.fn();
    // The computed key passes only the handler under test, so a call can come from no other
    // event's prop.
    const { rerender } = render(
      <Button type="sponsored" title="Go" disabled {...{ [handlerName[event]]: handler }} />,
    );
    fireEvent(screen.getByRole('button'), event);
    expect(handler).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();

    rerender(<Button type="sponsored" title="Go" loading {...{ [handlerName[event]]: handler }} />);
    fireEvent(screen.getByRole('button'), event);
    // Fired twice to show that a loading button goes on taking events after the first. The mock is
    // shared with the disabled half, so an exact 2 also leaves no room for a call from there.
    fireEvent(screen.getByRole('button'), event);
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
