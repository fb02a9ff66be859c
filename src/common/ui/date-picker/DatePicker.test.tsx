/*
 * Drives the date field by pressing its labelled button, then calls the platform picker's
 * callbacks through its props instead of touching native controls. Cases that use the picker open
 * the field first, because the picker is mounted only while open. The tests run as iOS unless a
 * group swaps `Platform.OS`; the swap is undone after each test along with the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { elapse } from '../../../../jest/elapse';
import { i18n, initI18n, localeFormattedDateISO } from '../../i18n';
import { DatePicker } from './index';

const LABEL = 'Birthday';

const openPicker = () => fireEvent.press(screen.getByRole('button', { name: LABEL }));
/** Opens the picker; on iOS it comes in a sheet that slides in and fades its backdrop. */
async function openSheet() {
  openPicker();
  await elapse(600);
}
const picker = () => screen.queryByTestId('native-date-picker');
const startingDay = (): Date => screen.UNSAFE_getByProps({ mode: 'date' }).props.value;
/**
 * Calls the handler with the event and date pair that `NativeDatePicker` unpacks; only the second
 * argument reaches `setValue`. The surrounding `act` applies the state change before the next
 * assertion.
 */
const pick = (date: Date) =>
  act(() => {
    screen
      .UNSAFE_getByProps({ mode: 'date' })
      .props.onValueChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
  });

beforeAll(() => initI18n());
afterEach(() => jest.restoreAllMocks());

describe('DatePicker', () => {
  // The expected dates are functions so that today is worked out when the test runs, not when the
  // table is built. Month 2 is March, as months count from zero.
  it.each([
    ['', () => new Date(new Date().setHours(0, 0, 0, 0))],
    ['2024-03-07', () => new Date(2024, 2, 7)],
  ])(
    'with the value %p starts the picker at local midnight of the right day',
    async (value, expected) => {
      render(<DatePicker label={LABEL} value={value} setValue={jest.fn()} />);
      expect(picker()).toBeNull();

      await openSheet();

      expect(startingDay().getTime()).toBe(expected().getTime());
    },
  );

  it('shows the chosen day in the device format', () => {
    render(<DatePicker label={LABEL} value="2024-03-07" setValue={jest.fn()} />);
    expect(screen.getByText(localeFormattedDateISO('2024-03-07'))).toBeOnTheScreen();
  });

  it.each([
    [true, '', true],
    [true, '2024-03-07', false],
    [false, '', false],
  ])('invalid %p with value %p shows the missing-value message: %p', (invalid, value, shown) => {
    render(<DatePicker label={LABEL} value={value} invalid={invalid} setValue={jest.fn()} />);
    expect(screen.queryByText(i18n.t('emptyFieldGenericError')) !== null).toBe(shown);
  });

  describe('on iOS', () => {
    it('passes every change at once and stays open until closed', async () => {
      const setValue = jest.fn();
      render(<DatePicker label={LABEL} value="" setValue={setValue} />);
      await openSheet();

      // The time of 15:30 must drop out: 7 March at any hour is passed as '2024-03-07'.
      pick(new Date(2024, 2, 7, 15, 30));
      pick(new Date(2024, 2, 8));

      expect(setValue.mock.calls).toEqual([['2024-03-07'], ['2024-03-08']]);
      expect(picker()).not.toBeNull();

      fireEvent.press(screen.getByRole('button', { name: i18n.t('close') }));
      expect(picker()).toBeNull();
      // The sheet slides away.
      await elapse(600);
    });
  });

  describe('on Android', () => {
    // Works because `DatePicker` reads `Platform.OS` on each render rather than once at load.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('passes the chosen day and closes', () => {
      const setValue = jest.fn();
      render(<DatePicker label={LABEL} value="2024-03-07" setValue={setValue} />);
      openPicker();

      // One minute before the local new year: a conversion through UTC would give '2025-01-01' in
      // zones behind UTC.
      pick(new Date(2024, 11, 31, 23, 59));

      expect(setValue).toHaveBeenCalledWith('2024-12-31');
      expect(picker()).toBeNull();
    });

    it('closes without a value when dismissed', () => {
      const setValue = jest.fn();
      render(<DatePicker label={LABEL} value="2024-03-07" setValue={setValue} />);
      openPicker();

      act(() => screen.UNSAFE_getByProps({ mode: 'date' }).props.onDismiss());

      expect(setValue).not.toHaveBeenCalled();
      expect(picker()).toBeNull();
    });
  });
});
