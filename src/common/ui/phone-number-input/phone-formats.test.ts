/*
 * Checks how phone formats are compiled, how they mask text and how they validate digits. The
 * tables of cases run on formats compiled from the fake API's data, while the edge cases compile
 * small formats of their own. The last group feeds in broken answers and reads the log to see what
 * was dropped.
 */
import { PHONE_FORMATS } from '../../../../e2e/fake-api/handlers/phone';
import { getHistory } from '../../logger';
import {
  compilePhoneFormats,
  isValidPhoneNumber,
  maskPhoneNumber,
  type PhoneFormats,
} from './phone-formats';

/**
 * Compiled while the file loads, so an answer of the wrong shape fails the whole file. A single
 * dropped format would show up as unmasked text in its rows instead.
 */
const formats = compilePhoneFormats(PHONE_FORMATS);

describe('maskPhoneNumber with the server formats', () => {
  // The first +55 rows follow a number being typed: the brackets appear with the third digit and
  // the hyphen with the eighth. Text that is already masked must come out the same, because the
  // input feeds its own shown text back through the mask.
  it.each([
    ['+55', '1', '1'],
    ['+55', '11', '11'],
    ['+55', '119', '(11) 9'],
    ['+55', '1191234', '(11) 91234'],
    ['+55', '11912345', '(11) 91234-5'],
    ['+55', '11912345678', '(11) 91234-5678'],
    // The first step keeps eleven digits: the rest is cut off.
    ['+55', '1191234567899', '(11) 91234-5678'],
    ['+55', '(11) 91234-5678', '(11) 91234-5678'],
    ['+55', 'ab11c9d', '(11) 9'],
    ['+1', '2015550123', '(201) 555-0123'],
    ['+1', '20155', '(201) 55'],
    ['+44', '7400123456', '7400 123456'],
  ])('%s masks %p as %p', (callingCode, text, masked) => {
    expect(maskPhoneNumber(text, formats[callingCode])).toBe(masked);
  });

  it('leaves the text alone without a format', () => {
    expect(maskPhoneNumber('12-ab 3', undefined)).toBe('12-ab 3');
  });

  it('replaces only the first match of each step', () => {
    const [only] = Object.values(
      compilePhoneFormats({
        '+9': {
          placeholder: '',
          regexes: { mask: [{ regex: '(\\d)', replace: '<$1>' }], validation: '' },
        },
      }),
    );
    // The patterns are compiled without the global flag, so `replace` stops after the first digit:
    // '<1>23', not '<1><2><3>'.
    expect(maskPhoneNumber('123', only)).toBe('<1>23');
  });
});

describe('isValidPhoneNumber', () => {
  it.each([
    ['+55', '11912345678', true],
    ['+55', '1133334444', true],
    ['+55', '119123456', false],
    ['+55', '', false],
    ['+1', '2015550123', true],
    ['+1', '201555012', false],
    ['+44', '7400123456', true],
    ['+44', '6400123456', false],
  ])('%s: %p is %p', (callingCode, digits, valid) => {
    expect(isValidPhoneNumber(digits, formats[callingCode])).toBe(valid);
  });

  it('searches with an unanchored pattern: extra digits around a match still pass', () => {
    const unanchored = compilePhoneFormats({
      '+7': { placeholder: '', regexes: { mask: [], validation: '\\d{8}' } },
    })['+7'];
    // Eight digits in a row anywhere are enough, so eleven digits pass and seven do not.
    expect(isValidPhoneNumber('99123456789', unanchored)).toBe(true);
    expect(isValidPhoneNumber('1234567', unanchored)).toBe(false);
  });

  // Callers that need more must check it themselves, as `PhoneNumberInput` does for a missing
  // calling code.
  it('counts every number, the empty one too, as valid without a format', () => {
    expect(isValidPhoneNumber('', undefined)).toBe(true);
    expect(isValidPhoneNumber('1', undefined)).toBe(true);
  });
});

describe('compilePhoneFormats with bad server data', () => {
  // The array is an object at run time too, yet it must be refused, or its index would pass for a
  // calling code.
  it.each([null, 'formats', 42, ['+55']])('refuses an answer of the wrong shape: %p', (answer) => {
    expect(() => compilePhoneFormats(answer)).toThrow();
  });

  it('drops, and logs, a format that is malformed or does not compile; keeps the others', () => {
    // The bad entries fail at two stages. '+351' and '+33' have the right shape but hold an
    // unclosed group and an unclosed character class, so `RegExp` throws; '+49' has a string for
    // its mask and '+34' is no object, so the schema refuses them.
    const answer: Record<string, unknown> = {
      ...(PHONE_FORMATS as PhoneFormats),
      '+351': {
        placeholder: '912 345 678',
        regexes: { mask: [{ regex: '(\\d{3}', replace: '$1 ' }], validation: '^\\d{9}$' },
      },
      '+33': { placeholder: '6 12 34 56 78', regexes: { mask: [], validation: '[' } },
      '+49': { placeholder: '151 23456789', regexes: { mask: 'none', validation: '^\\d+$' } },
      '+34': 'xxx',
    };

    const compiled = compilePhoneFormats(answer);

    expect(Object.keys(compiled).sort()).toEqual(['+1', '+44', '+55']);
    // A dropped format is looked up as undefined, so the letter in '912a' stays and '1' counts as
    // valid.
    expect(maskPhoneNumber('912a', compiled['+351'])).toBe('912a');
    expect(isValidPhoneNumber('1', compiled['+33'])).toBe(true);
    const warnings = getHistory().filter(
      (entry) => entry.sender === 'ask-phone-number' && entry.level === 'warn',
    );
    expect(warnings.map((entry) => entry.message)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('+351'),
        expect.stringContaining('+33'),
        expect.stringContaining('+49'),
        expect.stringContaining('+34'),
      ]),
    );
  });
});
