/*
 * Checks the duration formula on its own, then renders the library's real message host and moves
 * fake time to see when messages come and go. Calls that show or hide a message, and the clock
 * steps, are wrapped in act so that the host has redrawn before the screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { colors } from '../colors';
import {
  displayError,
  displayInfo,
  displaySuccess,
  flashMessageDuration,
  leaveFlashMessageWithScreen,
} from './index';

const chars = (n: number) => 'x'.repeat(n);

describe('flashMessageDuration', () => {
  // Title and description count together: 30 + 45 = 75 characters give 7500 ms, and 50 is where
  // the 5 s minimum stops deciding. Each emoji is two code units, so 30 of them count as 60 and
  // give 6000 ms; counted as code points they would fall under the minimum.
  it.each([
    ['a 10-character title alone', chars(10), undefined, 5000],
    ['exactly 50 characters', chars(20), chars(30), 5000],
    ['a 30-character title and a 45-character description', chars(30), chars(45), 7500],
    ['57 characters, not rounded', chars(57), undefined, 5700],
    ['120 characters', chars(100), chars(20), 12000],
    ['an empty description', chars(55), '', 5500],
    ['UTF-16 code units, not code points', '😀'.repeat(30), undefined, 6000],
  ])('%s', (_case, title, description, expected) => {
    expect(flashMessageDuration(title, description)).toBe(expected);
  });
});

describe('flash messages on the real host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets a message still on show finish inside act, before the fake clock is taken away.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['displayError', displayError, colors.danger],
    ['displayInfo', displayInfo, colors.info],
    ['displaySuccess', displaySuccess, colors.success],
  ])('%s shows title and description until its time is up', (_name, display, background) => {
    render(<FlashMessage testID="flash" />);
    const description = chars(45);
    act(() => display(chars(30), description));

    expect(screen.getByText(chars(30))).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByTestId('flash')).toHaveStyle({ backgroundColor: background });

    // 75 characters last 7500 ms, so the message is still up at 7400; the next 2 s cover its end
    // and the slide out.
    act(() => jest.advanceTimersByTime(7400));
    expect(screen.queryByText(description)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(description)).not.toBeOnTheScreen();
  });

  it('hides a message when it is tapped', () => {
    render(<FlashMessage />);
    act(() => displayInfo('Tap me'));
    fireEvent.press(screen.getByText('Tap me'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Tap me')).not.toBeOnTheScreen();
  });

  it('asks the host for the danger icon only on errors', () => {
    const renderIcon = jest.fn(() => null);
    render(<FlashMessage renderFlashMessageIcon={renderIcon} />);
    act(() => displaySuccess('Saved'));
    expect(renderIcon).not.toHaveBeenCalled();
    act(() => displayError('Failed', ''));
    // The empty object matches the icon props that displayError passes.
    expect(renderIcon).toHaveBeenCalledWith('danger', expect.anything(), {});
  });

  // The carry limit is 1000 ms: a message 1500 ms old is hidden, one 300 ms old stays. This text
  // has 25 characters and lasts 5 s, so at 2500 ms at the latest its own time cannot be what
  // removed it.
  it.each([
    ['a message of the screen left behind leaves with it', 1500, false],
    ['a message that just came explains the change and goes along', 300, true],
  ])('%s', (_case, shownFor, kept) => {
    render(<FlashMessage />);
    act(() => displayError('Invalid confirmation code'));
    act(() => jest.advanceTimersByTime(shownFor));

    act(() => leaveFlashMessageWithScreen());
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.queryByText('Invalid confirmation code') !== null).toBe(kept);
  });
});
