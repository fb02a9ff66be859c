const digitsOf = (text: string) => text.replace(/\D/g, '');

/** 123.456.789-09 as it is typed; the number of digits is not limited. */
export function maskCpf(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const d = digitsOf(text);
  let masked = d.slice(0, 3);
  if (d.length > 3) masked += `.${d.slice(3, 6)}`;
  if (d.length > 6) masked += `.${d.slice(6, 9)}`;
  if (d.length > 9) masked += `-${d.slice(9)}`;
  return masked;
}

function cpfCheckDigit(digits: number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const r = (10 * sum) % 11;
  return r === 10 ? 0 : r;
}

/** The Brazilian CPF's two check digits (modulus 11). */
export function isValidCpf(text: string | null | undefined): boolean {
  if (!text) return false;
  const d = digitsOf(text);
  if (d.length !== 11 || d === '00000000000') return false;
  const digits = [...d].map(Number);
  return (
    cpfCheckDigit(digits.slice(0, 9), 10) === digits[9] &&
    cpfCheckDigit(digits.slice(0, 10), 11) === digits[10]
  );
}

/** 12345-6789 as it is typed. */
export function maskZipCode(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const d = digitsOf(text);
  return d.length > 5 ? `${d.slice(0, 5)}-${d.slice(5)}` : d;
}

export function isValidZipCode(text: string | null | undefined): boolean {
  return !!text && /^\d{5}(-\d{4})?$/.test(text);
}

/** MM/YY as it is typed: the slash comes with the third digit, two digits after it. */
export function maskExpiry(text: string): string {
  const d = digitsOf(text);
  return d.length >= 3 ? `${d.slice(0, 2)}/${d.slice(2, 4)}` : d;
}

/** The month and four-digit year Stripe wants, from MM/YY (or MM/YYYY). */
export function stripeExpiry(expiresAt: string, now = new Date()): { month: string; year: string } {
  const month = expiresAt.slice(0, 2);
  const afterSlash = expiresAt.split('/')[1] ?? '';
  const year =
    afterSlash.length === 2
      ? String(Math.floor(now.getFullYear() / 100) * 100 + Number(afterSlash))
      : afterSlash;
  return { month, year };
}
