import creditCardType from 'credit-card-type';

type BrandRules = { gaps: number[]; lengths: number[] };

// The look of a number whose brand is not recognised (yet).
const DEFAULT_RULES: BrandRules = { gaps: [4, 8, 12], lengths: [16] };

function brandRules(digits: string): BrandRules {
  const [brand] = creditCardType(digits);
  if (!brand || brand.lengths.length === 0) return DEFAULT_RULES;
  return { gaps: brand.gaps, lengths: brand.lengths };
}

/** Groups the digits of a typed card number the way its brand prints them. */
export function creditCardMask(text: string): string {
  const allDigits = text.replace(/[^0-9]/g, '');
  if (allDigits === '') return '';

  const { gaps, lengths } = brandRules(allDigits);
  const digits = allDigits.slice(0, lengths[lengths.length - 1]);

  const boundaries = [0, ...gaps, digits.length];
  const groups: string[] = [];
  for (let i = 0; i < boundaries.length - 1; i++) {
    const size = boundaries[i + 1] - boundaries[i];
    if (size > 0) groups.push(digits.slice(boundaries[i], boundaries[i] + size));
  }
  return groups.filter((group) => group !== '').join(' ');
}

/** The card number without its grouping blanks, ready for tokenisation. */
export function unmaskCreditCard(text: string): string;
export function unmaskCreditCard(text: string | null | undefined): string | null | undefined;
export function unmaskCreditCard(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.replace(/\s/g, '');
}
