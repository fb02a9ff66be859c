/*
 * Checks the four step views through what a user sees or hears, and the size and range helpers
 * directly. Time is faked, so tests move the clock by hand and the connecting step's ticks follow
 * it. The views are drawn with the real texts, which is why the expected strings are English
 * sentences and not keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { sizeClassOf, sizesOf } from './ble-step-styles';
import {
  BLEConnectingStep,
  BLESlotPositionStep,
  BLEWaitingInLineStep,
  BLEYourTurnStep,
} from './index';
import { rangeOf } from './slot-locators';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run inside `act` while the fake clock is in place, so that their
  // state updates are handled before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BLEConnectingStep', () => {
  it('shows neither subtitle nor escape when it first shows 15 s or more after the start', () => {
    render(
      <BLEConnectingStep
        startedAt={Date.now() - 20000}
        intent="withdraw"
        onQrCodeEscape={jest.fn()}
      />,
    );
    // The ticks see 20.1 to 25 s, so the escape rule matches each time and the rules for title and
    // subtitle are not reached. The first title therefore stays, and the escape has no subtitle
    // block to appear in.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Looking for station')).toBeOnTheScreen();
    expect(screen.queryByTestId('ble-qr-escape')).toBeNull();
  });

  it.each([
    ['withdraw', 'Withdraw with token'],
    ['return', 'Return with token'],
  ] as const)('offers the escape for the intent %s as "%s"', (intent, label) => {
    const onQrCodeEscape = jest.fn();
    render(
      <BLEConnectingStep startedAt={Date.now()} intent={intent} onQrCodeEscape={onQrCodeEscape} />,
    );
    // The last tick here sees 14,900 ms, just under the limit. The next 200 ms bring ticks at
    // 15,000 and 15,100, and the first of them shows the escape.
    act(() => jest.advanceTimersByTime(14900));
    expect(screen.queryByTestId('ble-qr-escape')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    // Found by its accessibility label in normal case; the visible text is checked in upper case
    // below.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onQrCodeEscape).toHaveBeenCalledTimes(1);
    expect(screen.getByText(label.toUpperCase())).toBeOnTheScreen();
  });
});

it.each([
  [1, "Almost there,\nyou're next", 'step-animation-next-in-line'],
  [2, 'Connected!\nYou are 2° in line', 'step-animation-in-line'],
])('shows queue position %i with its own title and animation', (position, title, animation) => {
  render(<BLEWaitingInLineStep position={position} intent="return" serial="VL-1" />);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId(animation)).toBeOnTheScreen();
  expect(
    screen.getByText('Wait for your turn next to the station to return your umbrella'),
  ).toBeOnTheScreen();
});

it('says each new place in the queue and then the turn, each once', () => {
  // Six draws follow but four announcements are expected, because drawing again with an unchanged
  // title must stay silent.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const { rerender } = render(
    <BLEWaitingInLineStep position={3} intent="withdraw" serial="VL-1" />,
  );
  rerender(<BLEWaitingInLineStep position={3} intent="withdraw" serial="VL-1" />);
  rerender(<BLEWaitingInLineStep position={2} intent="withdraw" serial="VL-1" />);
  rerender(<BLEWaitingInLineStep position={1} intent="withdraw" serial="VL-1" />);
  rerender(<BLEYourTurnStep intent="withdraw" serial="VL-1" />);
  rerender(<BLEYourTurnStep intent="withdraw" serial="VL-1" />);
  expect(announce.mock.calls).toEqual([
    ['Connected!\nYou are 3° in line'],
    ['Connected!\nYou are 2° in line'],
    ["Almost there,\nyou're next"],
    ['Your turn!\nPress below to withdraw'],
  ]);
});

describe('BLESlotPositionStep', () => {
  it.each([
    [3, 'supported-slot-locator-3'],
    [4, 'supported-slot-locator-4'],
    [5, 'unsupported-slot-locator'],
  ])('draws model %i with %s', (id, testID) => {
    render(
      <BLESlotPositionStep
        intent="withdraw"
        machineModel={{ id, rows: 4, columns: 6, exclusions: [] }}
        slotPosition={{ row: 2, column: 3, signature: 's' }}
      />,
    );
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('draws a grid with its gaps and the slot to use in green', () => {
    // Id 9 has no drawing of its own, so this goes through the grid of dots.
    render(
      <BLESlotPositionStep
        intent="return"
        machineModel={{ id: 9, rows: 2, columns: 3, exclusions: ['1-1'] }}
        slotPosition={{ row: 2, column: 3, signature: 's' }}
      />,
    );
    expect(screen.getByText('Return the umbrella to the indicated location')).toBeOnTheScreen();
    // Returns the style array as the dot received it, in which a style that does not apply is
    // `false`; the filter below has to step over those entries.
    const style = (place: string) => screen.getByTestId(`slot-${place}`).props.style;
    const visible = ['1-1', '1-2', '1-3', '2-1', '2-2', '2-3'].filter(
      (place) => !style(place).some((s: { opacity?: number } | false) => s && s.opacity === 0),
    );
    // Place 1-1 is still found by its test ID but is transparent, so five of the six places count
    // as visible.
    expect(visible).toEqual(['1-2', '1-3', '2-1', '2-2', '2-3']);
    expect(style('2-3')).toContainEqual({ backgroundColor: '#56BA9E' });
    expect(style('1-2')).not.toContainEqual({ backgroundColor: '#56BA9E' });
  });
});

// The two heights sit on either side of the limit: 667 itself already takes the larger sizes.
it.each([
  [666, 'very-small', 32],
  [667, 'regular-or-big', 115],
])('a screen %i high takes the %s sizes', (height, sizeClass, connecting) => {
  expect(sizeClassOf(height)).toBe(sizeClass);
  expect(sizesOf(sizeClassOf(height)).connectingAnimation).toBe(connecting);
});

it.each([
  [3, [0, 1, 2]],
  [0, []],
  [-2, []],
])('rangeOf(%i)', (n, expected) => {
  expect(rangeOf(n)).toEqual(expected);
});
