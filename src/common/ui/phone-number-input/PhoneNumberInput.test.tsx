/*
 * Drives the phone input through a small stateful parent, with the formats request answered by a
 * fake server. The field shows masked text while the parent receives bare digits, so most tests
 * check both sides after one change. Formats arrive asynchronously and alter masking and validity,
 * which is why tests either wait for a visible sign of them or hold the answer back. Tests that
 * replace the server's answer must do so before rendering, since the request may start with the
 * first render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { PHONE_FORMATS } from '../../../../e2e/fake-api/handlers/phone';
import { fakeApiServer } from '../../../../jest/fake-api-server';
import { i18n, initI18n } from '../../i18n';
import { getHistory } from '../../logger';
import { PhoneNumberInput, PressablePhoneNumber, type PhoneNumberValue } from './index';

/**
 * The leading wildcard matches any host, so the tests don't depend on the configured API address.
 */
const FORMATS_PATH = '*/v1/phone_confirmations/formats';
const EMPTY: PhoneNumberValue = {
  countryCode: null,
  callingCode: null,
  number: null,
  valid: false,
};

type HarnessProps = {
  start: PhoneNumberValue;
  onChange: jest.Mock;
  /** The start's country when not given. */
  initialCountryCode?: string | null;
};

/**
 * Feeds each reported value back as the next prop, as a real parent would; without it the field
 * would not show what was typed. The default country applies only to undefined, so an explicit
 * null stays null.
 */
function Harness({ start, onChange, initialCountryCode = start.countryCode }: HarnessProps) {
  const [value, setValue] = useState(start);
  return (
    <PhoneNumberInput
      phoneNumber={value}
      initialCountryCode={initialCountryCode}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

const field = () => screen.getByLabelText(i18n.t('phoneNumber'));
const type = (text: string) => fireEvent.changeText(field(), text);

/** Renders the input and waits for the picker's initial calling code. */
async function renderInput(countryCode: string | null = 'BR') {
  const onChange = jest.fn();
  render(<Harness start={{ ...EMPTY, countryCode }} onChange={onChange} />);
  // A country makes the picker report its calling code, and typing before that would mix with the
  // initial report. With null the helper returns at once.
  if (countryCode) await waitFor(() => expect(onChange).toHaveBeenCalled());
  return onChange;
}

function holdFormats() {
  let release: () => void = () => undefined;
  // The promise callback runs synchronously, so release already holds the real resolver when the
  // function below is returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  fakeApiServer.use(
    http.get(FORMATS_PATH, async () => {
      await gate;
      return HttpResponse.json(PHONE_FORMATS);
    }),
  );
  // Wrapped in act so that state updates caused by the answer are flushed before the test goes on.
  return () => act(async () => release());
}

/** Resolves once the input has had time to take the answer in. */
async function settled(spy: jest.Mock) {
  // The spy shows only that the request reached the server; the 20 ms after it leave time for the
  // component to store the answer.
  await waitFor(() => expect(spy).toHaveBeenCalled());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * The log history outlives a single test, so entries before count are skipped and an earlier
 * failure can't satisfy a later check.
 */
function logsSince(count: number, message: string) {
  return getHistory()
    .slice(count)
    .some((entry) => entry.sender === 'ask-phone-number' && entry.message.includes(message));
}

beforeAll(() => initI18n());

describe('PhoneNumberInput', () => {
  it('starts on the first calling code of the initial country, with an empty invalid number', async () => {
    const onChange = await renderInput('BR');
    // The number becomes an empty string here, though the starting value held null.
    expect(onChange).toHaveBeenCalledWith({
      countryCode: 'BR',
      callingCode: '55',
      number: '',
      valid: false,
    });
    expect(screen.getByText('🇧🇷 +55')).toBeOnTheScreen();
  });

  it.each([
    ['11912345678', '11912345678', '(11) 91234-5678', true],
    ['1191234', '1191234', '(11) 91234', false],
    ['(11) 9abc1234-5678', '11912345678', '(11) 91234-5678', true],
    // Digits beyond the format's length are dropped from the number too.
    ['119123456789999', '11912345678', '(11) 91234-5678', true],
  ])('turns %p into the number %p shown as %p (valid: %p)', async (typed, number, shown, valid) => {
    const onChange = await renderInput('BR');
    // The placeholder comes from the formats, so seeing it proves they have arrived. Typing
    // earlier would make the short number in the second case count as valid.
    await waitFor(() => expect(field().props.placeholder).toBe('(11) 91234-5678'));

    type(typed);

    expect(onChange).toHaveBeenLastCalledWith({
      countryCode: 'BR',
      callingCode: '55',
      number,
      valid,
    });
    // Masking affects the display alone: 11912345678 is reported, (11) 91234-5678 is shown.
    expect(field().props.value).toBe(shown);
  });

  it('takes digits unmasked and valid until the formats arrive, then shows them masked', async () => {
    const release = holdFormats();
    const onChange = await renderInput('BR');

    type('119123');
    // Six digits count as valid here because there is no format yet to judge them by.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ number: '119123', valid: true }),
    );
    expect(field().props.value).toBe('119123');

    await release();

    // Nothing is typed again: the stored 119123 is simply redrawn through the new mask as (11)
    // 9123.
    await waitFor(() => expect(field().props.value).toBe('(11) 9123'));
    // Typing into a masked field sends the mask characters along; they are stripped to 1191234,
    // which is now judged by the format and found too short.
    type('(11) 91234');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ number: '1191234', valid: false }),
    );
  });

  it('takes every number as valid, with no mask and no placeholder, for a code without a format', async () => {
    const answered = jest.fn();
    fakeApiServer.use(
      http.get(FORMATS_PATH, () => {
        answered();
        return HttpResponse.json(PHONE_FORMATS);
      }),
    );
    const onChange = await renderInput('FR');
    // Waiting for the answer matters: without it the missing mask could just mean that the formats
    // were still on their way.
    await settled(answered);

    // The letter is dropped even without a format, leaving 612.
    type('6a12');

    expect(onChange).toHaveBeenLastCalledWith({
      countryCode: 'FR',
      callingCode: '33',
      number: '612',
      valid: true,
    });
    expect(field().props.value).toBe('612');
    expect(field().props.placeholder).toBe(i18n.t('phoneNumber'));
  });

  it('empties the number and marks it invalid when another calling code is chosen', async () => {
    const onChange = await renderInput('BR');
    type('2015550123');
    fireEvent.press(screen.getByTestId('searchable-select-field'));
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('enterCountryNameOrCallingCode')), '1');

    // The option is identified by calling code and country together, because countries can share a
    // code, as the United States and Canada share 1.
    fireEvent.press(screen.getByTestId('search-dialog-option-1-US'));

    expect(onChange).toHaveBeenLastCalledWith({
      countryCode: 'US',
      callingCode: '1',
      number: '',
      valid: false,
    });
    expect(field().props.value).toBe('');
  });

  it('takes no number as valid without a calling code, and keeps it when the country arrives late', async () => {
    const answered = jest.fn();
    fakeApiServer.use(
      http.get(FORMATS_PATH, () => {
        answered();
        return HttpResponse.json(PHONE_FORMATS);
      }),
    );
    const onChange = jest.fn();
    const view = render(<Harness start={EMPTY} onChange={onChange} initialCountryCode={null} />);
    // The formats are in place before typing, so the invalid result below comes from the missing
    // calling code and not from a late answer.
    await settled(answered);

    type('11912345678');
    expect(onChange).toHaveBeenLastCalledWith({
      countryCode: null,
      callingCode: null,
      number: '11912345678',
      valid: false,
    });

    // The harness keeps its state across the rerender and ignores the repeated start value; only
    // the initial country changes. Unlike a choice in the picker, this must keep the typed digits,
    // which are then masked and judged again.
    view.rerender(<Harness start={EMPTY} onChange={onChange} initialCountryCode="BR" />);
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith({
        countryCode: 'BR',
        callingCode: '55',
        number: '11912345678',
        valid: true,
      }),
    );
    expect(field().props.value).toBe('(11) 91234-5678');
  });

  // Three ways for formats to be unusable: an error status, an array instead of an object, and a
  // well-shaped entry whose mask has an unclosed group, which makes the RegExp constructor throw.
  it.each([
    [
      'a server failure',
      'unable to get phone formats',
      () => HttpResponse.json({ error: 'Oops', reason: 'down' }, { status: 500 }),
    ],
    [
      'an answer of the wrong shape',
      'unable to get phone formats',
      () => HttpResponse.json(['+55']),
    ],
    [
      'a pattern that does not compile',
      'does not compile',
      () =>
        HttpResponse.json({
          '+55': {
            placeholder: '(11) 91234-5678',
            regexes: { mask: [{ regex: '(\\d{2}', replace: '($1)' }], validation: '^\\d{11}$' },
          },
        }),
    ],
  ])('keeps working without masks after %s', async (_case, logged, answer) => {
    // Taken before rendering, so entries logged by this render are counted as new.
    const before = getHistory().length;
    fakeApiServer.use(http.get(FORMATS_PATH, answer));
    const onChange = await renderInput('BR');
    await waitFor(() => expect(logsSince(before, logged)).toBe(true));

    type('11 912');

    // Five digits are valid although the last case's own validation asks for eleven: a format that
    // does not compile is not applied at all.
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ number: '11912', valid: true }),
    );
    expect(field().props.value).toBe('11912');
  });
});

describe('PressablePhoneNumber', () => {
  it('shows the stored digits unmasked beside the flag and code, and reports a tap', () => {
    const onPress = jest.fn();
    render(
      <PressablePhoneNumber
        phoneNumber={{ countryCode: 'BR', callingCode: '55', number: '11912345678' }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('🇧🇷 +55')).toBeOnTheScreen();
    // The stored digits appear as they are, even though BR has a mask in the editable input.
    expect(screen.getByText('11912345678')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: i18n.t('phoneNumber') }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ countryCode: 'BR', callingCode: '55', number: null }],
    [{ countryCode: null, callingCode: '55', number: '1' }],
  ])('shows the empty field when a part is missing: %p', (phoneNumber) => {
    render(<PressablePhoneNumber phoneNumber={phoneNumber} onPress={jest.fn()} />);
    expect(screen.getByText(i18n.t('phoneNumber'))).toBeOnTheScreen();
    // In both cases a calling code is given, yet it must not be shown on its own beside an empty
    // number or an unknown country.
    expect(screen.queryByText(/\+55/)).toBeNull();
  });

  it('shows the United Nations flag for a country the table does not hold', () => {
    render(
      <PressablePhoneNumber
        phoneNumber={{ countryCode: 'ZZ', callingCode: '999', number: '1' }}
        onPress={jest.fn()}
      />,
    );
    // The calling code is still displayed; only the flag falls back.
    expect(screen.getByText('🇺🇳 +999')).toBeOnTheScreen();
  });
});
