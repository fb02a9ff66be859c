/*
 * Renders both pickers against a fake API server and checks what they report, show and log. The
 * props are controlled, so a press only calls `onSelect`, and a test has to rerender to see a new
 * value. Log history is read through the logger, and timers are faked where the moment of a report
 * matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Settings } from 'react-native';

import { fakeApiServer } from '../../../../jest/fake-api-server';
import { i18n, initI18n } from '../../i18n';
import { getHistory } from '../../logger';
import { CallingCodePicker, CountryPicker } from './index';

/**
 * The style prop may be a single object or nested arrays. Flattening and merging in order lets
 * later entries win, as they do in React Native.
 */
const fieldColor = () => {
  const style = [screen.getByTestId('searchable-select-field').props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};
/**
 * Reads the visible rows back as option keys, in list order; an empty result also serves as the
 * sign that the dialog is closed.
 */
const optionKeys = () =>
  screen
    .queryAllByTestId(/^search-dialog-option-/)
    .map((row) => row.props.testID.replace('search-dialog-option-', ''));
const warningsOf = (sender: string) =>
  getHistory().filter((entry) => entry.sender === sender && entry.level === 'warn');

/**
 * Only the `AppleLocale` key is answered and other settings read as undefined. The spy lasts until
 * `restoreAllMocks` runs after the test.
 */
function deviceLocale(identifier: string) {
  jest
    .spyOn(Settings, 'get')
    .mockImplementation((key: string) => (key === 'AppleLocale' ? identifier : undefined));
}

beforeAll(() => initI18n());
// Some tests switch to fake timers, and leaving them on would stall later ones that wait in real
// time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CountryPicker', () => {
  it('reports the country the server locates when started without one', async () => {
    const onSelect = jest.fn();
    render(<CountryPicker initialCountryCode={null} countryCode={null} onSelect={onSelect} />);
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith('BR'));
  });

  // `cultureCountryCode` yields "US" either as the culture's own region or in place of "generic",
  // so the last two rows hold whichever way the culture is matched.
  it.each([
    ['pt_BR', 'BR'],
    ['en_GB', 'GB'],
    ['it_IT', 'US'],
    ['pt_PT', 'US'],
  ])(
    'falls back to the region of the culture %s (%s) when the server is unreachable',
    async (locale, code) => {
      deviceLocale(locale);
      // A network error makes the request reject, which sends `fetchDefaultCountryCode` into its
      // catch branch: it logs the error, then returns the culture's region.
      fakeApiServer.use(http.get('*/v1/my_location/country_code', () => HttpResponse.error()));
      const onSelect = jest.fn();

      render(<CountryPicker initialCountryCode={null} countryCode={null} onSelect={onSelect} />);

      await waitFor(() => expect(onSelect).toHaveBeenCalledWith(code));
      expect(getHistory()).toContainEqual(
        expect.objectContaining({
          sender: 'tallow',
          message: 'unable to fetch default country code using tallow',
          level: 'error',
        }),
      );
    },
  );

  it('asks nothing of the server when it starts with a country', async () => {
    const asked = jest.fn();
    fakeApiServer.use(
      http.get('*/v1/my_location/country_code', () => {
        asked();
        // Differs from the starting "BR", so an answer that was wrongly used could not pass for
        // the initial country.
        return HttpResponse.json({ country_code: 'FR' });
      }),
    );
    const onSelect = jest.fn();
    render(<CountryPicker initialCountryCode="BR" countryCode="BR" onSelect={onSelect} />);
    // Right after rendering, "not called" would hold even if a request were on its way. The 50 ms
    // of real time give it the chance to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('turns white once the chosen country differs from the initial one', () => {
    const onSelect = jest.fn();
    const view = render(
      <CountryPicker initialCountryCode="BR" countryCode="BR" onSelect={onSelect} />,
    );
    expect(fieldColor()).toBe('#eee');
    expect(screen.getByText(`🇧🇷 Brazil`)).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('country'))).toBeOnTheScreen();

    // Only `countryCode` moves; the initial code stays "BR", so the keys now differ and the grey
    // #eee turns into #fff.
    view.rerender(<CountryPicker initialCountryCode="BR" countryCode="FR" onSelect={onSelect} />);

    expect(fieldColor()).toBe('#fff');
    expect(screen.getByText(`🇫🇷 France`)).toBeOnTheScreen();
  });

  it('searches from the first character and reports the chosen code', () => {
    const onSelect = jest.fn();
    render(
      <CountryPicker
        label="Residence"
        initialCountryCode="US"
        countryCode="US"
        onSelect={onSelect}
      />,
    );
    // The field is named by its label and its value, as it shows them.
    fireEvent.press(screen.getByRole('button', { name: 'Residence, United States of America' }));

    // Typed in capitals to cover the lowering in `SearchDialog`: "BRA" becomes "bra", which is
    // found in "Brazil" and "Gibraltar" but not in the United States.
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('enterCountryName')), 'BRA');
    expect(optionKeys()).toEqual(expect.arrayContaining(['BR', 'GI']));
    expect(optionKeys()).not.toContain('US');

    fireEvent.press(screen.getByRole('button', { name: 'Brazil' }));
    expect(onSelect).toHaveBeenCalledWith('BR');
    // The rows vanish although `countryCode` is still "US", because the choice itself closes the
    // dialog.
    expect(optionKeys()).toEqual([]);
  });

  it('closes the dialog without selecting anything from the back action', () => {
    const onSelect = jest.fn();
    render(<CountryPicker initialCountryCode="US" countryCode="US" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('searchable-select-field'));
    expect(optionKeys().length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: i18n.t('return') }));

    expect(optionKeys()).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Two different unknown codes make it possible to tell which prop each warning came from.
  it('shows no value, and logs, for a code the table does not hold', () => {
    render(<CountryPicker initialCountryCode="XX" countryCode="ZZ" onSelect={jest.fn()} />);
    expect(screen.queryByText(/🇿🇿/)).toBeNull();
    // The history can hold warnings from earlier tests, so the newest one is taken.
    expect(warningsOf('CountryPicker#value').at(-1)?.message).toContain('ZZ');
    expect(warningsOf('CountryPicker#initialValue').at(-1)?.message).toContain('XX');
  });
});

describe('CallingCodePicker', () => {
  it('reports the first calling code of the initial country on the next turn, not while drawing', () => {
    // Faked before rendering, so that a timer started by the first render is already under the
    // test's control.
    jest.useFakeTimers();
    const onSelect = jest.fn();
    render(<CallingCodePicker initialCountryCode="US" callingCode={null} onSelect={onSelect} />);
    expect(onSelect).not.toHaveBeenCalled();

    // Advancing by zero runs only what is due at once, which proves the report is deferred but not
    // delayed.
    act(() => jest.advanceTimersByTime(0));

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ number: '1', countryCode: 'US' }, 'initial-country');
  });

  // The initial country goes from null to "BR" in the last rerender. With no code chosen that
  // yields one pick, 55 for BR; with 351 for PT already chosen it must yield none.
  it.each([
    ['none is chosen', null, [[{ number: '55', countryCode: 'BR' }, 'initial-country']]],
    ['one is chosen', { number: '351', countryCode: 'PT' }, []],
  ])('picks an initial country that arrives late only while %s', (_case, chosen, picks) => {
    jest.useFakeTimers();
    const onSelect = jest.fn();
    const view = render(
      <CallingCodePicker initialCountryCode={null} callingCode={null} onSelect={onSelect} />,
    );
    // Lets the first render's timers finish with no country, so a later pick can only stem from
    // the rerenders.
    act(() => jest.runAllTimers());
    view.rerender(
      <CallingCodePicker initialCountryCode={null} callingCode={chosen} onSelect={onSelect} />,
    );
    view.rerender(
      <CallingCodePicker initialCountryCode="BR" callingCode={chosen} onSelect={onSelect} />,
    );
    act(() => jest.runAllTimers());

    expect(onSelect.mock.calls).toEqual(picks);
  });

  it.each([[null], ['ZZ']])('reports nothing, and logs, for the initial country %p', (code) => {
    jest.useFakeTimers();
    const onSelect = jest.fn();
    // Counted beforehand because the log history outlives a single test; the difference of one
    // also rules out a repeated warning.
    const before = warningsOf('CallingCodePicker').length;
    render(<CallingCodePicker initialCountryCode={code} callingCode={null} onSelect={onSelect} />);
    act(() => jest.runAllTimers());
    expect(onSelect).not.toHaveBeenCalled();
    expect(warningsOf('CallingCodePicker').length).toBe(before + 1);
  });

  it('shows the flag and the code of the value, and finds codes only by exact digits', () => {
    const onSelect = jest.fn();
    render(
      <CallingCodePicker
        initialCountryCode="BR"
        callingCode={{ number: '44', countryCode: 'GB' }}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('🇬🇧 +44')).toBeOnTheScreen();
    // Without a label the field is named by its value first, then by what it asks for.
    const field = screen.getByRole('button', {
      name: `United Kingdom +44, ${i18n.t('enterCountryNameOrCallingCode')}`,
    });
    fireEvent.press(field);
    const search = screen.getByPlaceholderText(i18n.t('enterCountryNameOrCallingCode'));

    // The "+" appears in the field but is not part of the stored number, so "+55" finds nothing
    // while "55" finds Brazil.
    fireEvent.changeText(search, '+55');
    expect(optionKeys()).toEqual([]);

    fireEvent.changeText(search, '55');
    expect(optionKeys()).toEqual(['55-BR']);
    expect(screen.getByText('🇧🇷 Brazil +55')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Brazil +55' }));
    // The second argument tells a choice by hand, "user", from the automatic "initial-country"
    // pick.
    expect(onSelect).toHaveBeenLastCalledWith({ number: '55', countryCode: 'BR' }, 'user');
  });

  // Number and country have to belong together: 55 exists for BR, but US has 1, so the pair
  // matches no option.
  it('shows no value, and logs, for a code that no country has', () => {
    render(
      <CallingCodePicker
        initialCountryCode="BR"
        callingCode={{ number: '55', countryCode: 'US' }}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.queryByText(/\+55/)).toBeNull();
    expect(warningsOf('CallingCodePicker#value').length).toBeGreaterThan(0);
  });
});
