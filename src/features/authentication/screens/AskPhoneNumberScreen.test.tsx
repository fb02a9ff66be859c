/*
 * Renders the phone number step with a preselected country, types digits, presses next and checks
 * what reaches the caller. Refused input shows a message and leaves onSubmit uncalled; a fitting
 * number arrives together with its calling code and a true valid flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../../jest/fake-api-server';
import { i18n } from '../../../common/i18n';
import { flushEvents } from '../../../common/tracking';
import { renderStep, setUpSignInTest } from '../testing';
import { AskPhoneNumberScreen } from './AskPhoneNumberScreen';

setUpSignInTest();

async function renderScreen() {
  const onSubmit = jest.fn(async () => 'screen-still-alive' as const);
  renderStep(
    <AskPhoneNumberScreen
      phoneNumber={null}
      initialCountryCode="BR"
      onSubmit={onSubmit}
      onBack={jest.fn()}
    />,
  );
  // The formats arrive, then the calling code of the country is picked on the next tick.
  await act(() => settle());
  act(() => jest.advanceTimersByTime(10));
  return onSubmit;
}

const type = (digits: string) =>
  fireEvent.changeText(screen.getByLabelText(i18n.t('phoneNumber')), digits);
const next = () => fireEvent.press(screen.getByRole('button', { name: i18n.t('next') }));

beforeEach(() => flushEvents());

// An empty field and a number that does not fit the format get different messages: '11987' has 5
// digits, the number accepted below has 11.
it.each([
  ['', 'emptyCellPhone'],
  ['11987', 'invalidCellPhone'],
] as const)('refuses %p with %p', async (digits, key) => {
  const onSubmit = await renderScreen();
  type(digits);
  next();

  expect(screen.getByText(i18n.t(key))).toBeTruthy();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(flushEvents().map((event) => event.e)).toContain('ask_phone_number:invalid_submit');
});

it('submits a number that fits the calling code format', async () => {
  const onSubmit = await renderScreen();
  type('11987654321');
  next();

  // The form hands the values over asynchronously, so the call is awaited rather than expected
  // right after the press.
  await waitFor(() =>
    expect(onSubmit).toHaveBeenCalledWith({
      countryCode: 'BR',
      callingCode: '55',
      number: '11987654321',
      valid: true,
    }),
  );
});
