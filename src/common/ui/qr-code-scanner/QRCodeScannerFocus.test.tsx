/*
 * Checks the moving line of the scanner's focus window. The tests report a layout height by hand,
 * advance fake time and read the line's `top` from its flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_SPONSORSHIP } from '../../sponsorship';
import { QRCodeScannerFocus } from './index';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const lineOffset = () => style('qr-code-scanner-line').top as number;
/**
 * No real layout runs in tests, so this event is what gives the component its height.
 */
const measure = (height: number) =>
  fireEvent(screen.getByTestId('qr-code-scanner-focus'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QRCodeScannerFocus', () => {
  it('sweeps a square window from offset 1 to its height and back, 2000 ms a round', () => {
    render(<QRCodeScannerFocus />);
    measure(300);
    // The layout is 400 wide and 300 high; the square takes the height.
    expect(style('qr-code-scanner-window').width).toBe(300);
    expect(style('qr-code-scanner-line')).toMatchObject({
      height: 3,
      backgroundColor: DEFAULT_SPONSORSHIP.colors.secondary.main,
    });
    expect(lineOffset()).toBe(1);
    // Half a round: the line is at 300 after 1000 ms, at 1 after 2000 and at 300 again after 3000.
    advance(1000);
    expect(lineOffset()).toBe(300);
    advance(1000);
    expect(lineOffset()).toBe(1);
    advance(1000);
    expect(lineOffset()).toBe(300);
  });

  it('heads for a new height from where the line stands', () => {
    render(<QRCodeScannerFocus />);
    measure(300);
    advance(500);
    // Read, not computed, so the test holds whatever easing the sweep uses; it asks only that the
    // line does not jump.
    const midway = lineOffset();
    measure(200);
    expect(lineOffset()).toBeCloseTo(midway, 5);
    // The new sweep takes a full 1000 ms from where the line stood, however short the way.
    advance(1000);
    expect(lineOffset()).toBe(200);
    advance(1000);
    expect(lineOffset()).toBe(1);
  });

  it('stops the line when it goes away', () => {
    const view = render(<QRCodeScannerFocus />);
    measure(300);
    advance(300);
    view.unmount();
    // Lets a leftover timer fire once; a sweep still running would schedule another and the count
    // would not be zero.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});
