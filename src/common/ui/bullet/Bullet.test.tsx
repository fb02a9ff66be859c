/*
 * Moves the pulse on with fake timers and reads the dot's flattened style after each step. Real
 * timers are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Bullet, InternBullet } from './index';

const dotSize = () => {
  const { width, height, borderRadius } = StyleSheet.flatten(
    screen.getByTestId('intern-bullet-dot').props.style,
  );
  return { width, height, borderRadius };
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InternBullet', () => {
  it('pulses its dot from 11 to 5 and back in 1600 ms, always a circle', () => {
    render(<InternBullet />);
    expect(dotSize()).toEqual({ width: 11, height: 11, borderRadius: 11 });
    advance(800);
    expect(dotSize()).toEqual({ width: 5, height: 5, borderRadius: 5 });
    advance(800);
    expect(dotSize()).toEqual({ width: 11, height: 11, borderRadius: 11 });
    advance(400);
    // 400 ms is halfway through the shrink from 11 to 5, so the width is about 8; zero digits of
    // precision allow a difference below 0.5.
    expect(dotSize().width).toBeCloseTo(8, 0);
  });

  it('stops pulsing when it goes away', () => {
    render(<InternBullet />).unmount();
    // Lets a step that was already queued run out; a loop still going would queue another and
    // leave a timer behind.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Bullet', () => {
  it('a new one starts at full opacity', () => {
    render(<Bullet />).unmount();
    render(<Bullet />);
    expect(screen.getByTestId('bullet')).toHaveStyle({ opacity: 1 });
  });
});
