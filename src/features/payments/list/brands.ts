/*
 * Maps a card's brand code to its picture, its display name and the word used in notices. Each
 * lookup goes through `own`, and a code missing from a table gets a fallback: the unknown picture,
 * null or an empty string.
 */
import type { ImageSourcePropType } from 'react-native';

const icons = {
  visa: require('./assets/brand-cards/visa.png'),
  master_card: require('./assets/brand-cards/mastercard.png'),
  amex: require('./assets/brand-cards/amex.png'),
  diners: require('./assets/brand-cards/diners.png'),
  discover: require('./assets/brand-cards/discover.png'),
  jcb: require('./assets/brand-cards/jcb.png'),
} as Record<string, ImageSourcePropType>;

const unknownIcon: ImageSourcePropType = require('./assets/brand-cards/unknown.png');

export const applePayIcon: ImageSourcePropType = require('./assets/brand-cards/apple-pay.png');
export const applePayDisabledIcon: ImageSourcePropType = require('./assets/brand-cards/apple-pay-disabled.png');

const names: Record<string, string> = {
  visa: 'Visa',
  master_card: 'Mastercard',
  amex: 'American Express',
  diners: 'Diners Club',
  discover: 'Discover',
  jcb: 'JCB',
};

const noticeWords: Record<string, string> = {
  visa: 'Visa ',
  master_card: 'Mastercard ',
  amex: 'American Express ',
  diners: 'Diners ',
  discover: 'Discover ',
  jcb: 'JCB ',
};

/**
 * Checks own keys, since a plain index would also find inherited ones: 'constructor' would return
 * a function instead of the fallback.
 */
const own = (table: Record<string, string | ImageSourcePropType>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The brand's picture; the code must match exactly. */
export function brandIcon(brand: string): ImageSourcePropType {
  return own(icons, brand) ? icons[brand] : unknownIcon;
}

/** The brand's name, whatever the letter case; null for other brands. */
export function brandName(brand: string): string | null {
  // 'VISA' becomes 'visa' and yields 'Visa', while `brandIcon('VISA')` gives the unknown picture.
  const key = brand.toLowerCase();
  return own(names, key) ? names[key] : null;
}

/** The brand word of the failed-charge notice, with its trailing blank; exact code. */
export function noticeBrandWord(brand: string): string {
  return own(noticeWords, brand) ? noticeWords[brand] : '';
}
