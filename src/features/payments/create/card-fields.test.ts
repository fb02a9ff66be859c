/*
 * Table tests of the CPF, ZIP and expiry helpers. The masks are fed partial, complete and overlong
 * input, as a field sees it during typing.
 */
import {
  isValidCpf,
  isValidZipCode,
  maskCpf,
  maskExpiry,
  maskZipCode,
  stripeExpiry,
} from './card-fields';

describe('card field helpers', () => {
  // For 123456789 the first weighted sum is 210, and 2100 % 11 = 10 counts as check digit 0; the
  // second sum is 255, and 2550 % 11 = 9. Repeated ones pass the arithmetic, so only all zeros is
  // refused beforehand.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['000.000.000-00', false],
    ['111.111.111-11', true],
    ['123.456.789-0', false],
    ['123.456.789-091', false],
    ['123.456.789-08', false],
    ['', false],
  ])('CPF %p valid: %p', (cpf, valid) => expect(isValidCpf(cpf)).toBe(valid));

  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['12345678909', '123.456.789-09'],
    ['123456789091', '123.456.789-091'],
    ['12a3.4', '123.4'],
  ])('masks CPF %p as %p', (text, masked) => expect(maskCpf(text)).toBe(masked));

  it.each([
    ['12345', '12345', true],
    ['123456789', '12345-6789', true],
    ['123456', '12345-6', false],
    ['1234', '1234', false],
  ])('ZIP %p shows %p, valid: %p', (typed, shown, valid) => {
    expect(maskZipCode(typed)).toBe(shown);
    // Validity is asked of the masked text, because nine digits without the hyphen would not
    // match.
    expect(isValidZipCode(maskZipCode(typed))).toBe(valid);
  });

  it.each([
    ['07', '07'],
    ['072', '07/2'],
    ['0729', '07/29'],
    ['07/29', '07/29'],
    ['072999', '07/29'],
  ])('shows the expiry %p as %p', (typed, shown) => expect(maskExpiry(typed)).toBe(shown));

  it('gives Stripe a four-digit year from two digits', () => {
    // The fixed date supplies the century: 2000 + 29.
    expect(stripeExpiry('07/29', new Date('2026-12-30'))).toEqual({ month: '07', year: '2029' });
  });
});
