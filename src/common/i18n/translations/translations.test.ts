/*
 * Checks each language table against the key list of the fixture and against TOKENS, the
 * placeholders and markers expected for each key. The first group of tests runs once per language
 * and covers keys, tokens, wording, addresses and lengths. The second compares the five tables
 * with one another. Adding a key therefore means changing the fixture and all tables, and TOKENS
 * too if the text carries a placeholder or marker.
 */
import { EXPECTED_KEYS } from './keys.fixture';
import { SUPPORTED_LANGUAGES as LANGUAGES } from '../culture-rules';
import { translations, type TranslationKey } from './index';

const PLACEHOLDER = /{{\s*([^{}]*?)\s*}}/g;
const MARKER = /<([A-Za-z]+)>/g;

/** Placeholders (normalised "name, format") and markers ("<name>") of a text, in order. */
function tokensOf(text: string): string[] {
  const tokens: string[] = [];
  // One combined pattern keeps placeholders and markers in the order of the text. Group 1 is then
  // the placeholder and group 2 the marker name, so a capturing group added to either pattern
  // would shift these numbers.
  for (const m of text.matchAll(new RegExp(`${PLACEHOLDER.source}|${MARKER.source}`, 'g'))) {
    // Spacing around the comma is evened out, so "price,money" and "price , money" both become
    // "price, money".
    tokens.push(m[1] !== undefined ? m[1].replace(/\s*,\s*/, ', ') : `<${m[2]}>`);
  }
  return tokens;
}

// What the calling screens pass or split on; any other key must carry none.
const TOKENS: Partial<Record<TranslationKey, string[]>> = {
  pleaseWaitBeforeTryingAgain: ['seconds'],
  stationsInCluster: ['number'],
  aboutSetting: ['setting'],
  withdrawDateTime: [
    'withdrawDate, VLDateTime-dateMonthDay',
    'withdrawTime, VLDateTime-dateHourMinute',
  ],
  returnConditionPrice: [
    'returnDate, VLDateTime-dateMonthDay',
    'returnTime, VLDateTime-dateHourMinute',
    'price, money',
  ],
  returnConditionPriceFree: [
    'returnDate, VLDateTime-dateMonthDay',
    'returnTime, VLDateTime-dateHourMinute',
  ],
  limitDevolution: [
    'expiresDate, VLDateTime-dateMonthDay',
    'expiresTime, VLDateTime-dateHourMinute',
    'fine, money',
  ],
  wantToKeepTheUmbrellaDescription: ['price, money', 'fine, money'],
  wantToKeepTheUmbrellaDescriptionWithoutFee: ['fine, money'],
  youHaveAPendingPayment: ['value, money'],
  creditCardDetails: ['card_flag', 'card_digits'],
  allDoneMessageSent: ['firstName'],
  becameVip: ['firstName'],
  connectedToStation: ['serial'],
  waitYourXthInLine: ['position'],
  helpRequestOpenPlural: ['helpRequestCount'],
  termsOfService: ['<tosLink>'],
  accessibilitySuggestion: ['<mailto>'],
  weTriedChargingTheCardBelow: ['<creditCardDetails>'],
  weTriedChargingTheApplePay: ['<applePay>'],
};

describe.each(LANGUAGES)('the %s table', (language) => {
  const table = translations[language];

  it('holds exactly the keys the screens look up', () => {
    // Both lists are sorted because the order of keys in a table does not matter; the fixture is
    // copied first, since sort works in place.
    expect(Object.keys(table).sort()).toEqual([...EXPECTED_KEYS].sort());
  });

  it('has a non-blank text for every key', () => {
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('carries exactly the placeholders and markers its callers fill, in order', () => {
    const found: Record<string, string[]> = {};
    const stray: string[] = [];
    for (const [key, text] of Object.entries(table)) {
      const tokens = tokensOf(text);
      // Keys without tokens are left out, so the comparison with TOKENS also fails when a key not
      // listed there carries one.
      if (tokens.length > 0) found[key] = tokens;
      // Whatever bracket remains once the well-formed tokens are removed is a stray, such as the
      // single braces of {seconds} or the closing tag </b>.
      if (/[{}<>]/.test(text.replace(PLACEHOLDER, '').replace(MARKER, ''))) stray.push(key);
    }
    expect(found).toEqual(TOKENS);
    expect(stray).toEqual([]);
  });

  // The brand word brings its own trailing space, so the text must not add another between the
  // placeholders: with an empty brand that space would be left over. The exact placeholder
  // spelling matters too, because replace looks for it literally.
  it.each([
    ['Visa ', 'Visa'],
    ['', null],
  ])('reads the card details cleanly with the brand word %j', (flag, brand) => {
    const text = table.creditCardDetails
      .replace('{{card_flag}}', flag)
      .replace('{{card_digits}}', '4242');
    expect(text).not.toMatch(/\s{2}|^\s|\s$/);
    expect(text).toContain('4242');
    if (brand) expect(text).toMatch(new RegExp(`${brand} \\S`));
  });

  it.each([
    'accessibilitySuggestion',
    'scanTheQRCodeOnTheVelmoraStation',
    'rulePaymentVelmoraVip',
    'regionsMoreInfo',
    'becameVipDescription',
    'enableBluetoothToUseMachine',
    'grantBluetoothAccessToUseMachine',
    'answerHowItWorks',
  ] as const)('names the product in %s', (key) => {
    expect(table[key]).toContain('Velmora');
  });

  it('names the VIP rule where the VIP texts point to it', () => {
    expect(table.rulePaymentVelmoraVip).toContain('Velmora VIP');
    expect(table.becameVipDescription).toContain('Velmora VIP');
  });

  it('holds usable addresses in the per-language settings', () => {
    // The URL constructor throws on a relative or malformed address, so such a text fails the test
    // before the protocol is compared.
    expect(new URL(table.tosUrl).protocol).toBe('https:');
    expect(new URL(table.onDemandStationUrl).protocol).toBe('https:');
    expect(table.contactMailAddress).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i);
  });

  it('stays within the expected size, regionsMoreInfo being the longest text', () => {
    const texts = Object.values(table);
    const total = texts.join('').length;
    expect(total).toBeGreaterThanOrEqual(11000);
    expect(total).toBeLessThanOrEqual(14000);
    expect(table.regionsMoreInfo.length).toBeGreaterThanOrEqual(470);
    expect(table.regionsMoreInfo.length).toBeLessThanOrEqual(560);
    // The maximum is compared by length, so another text of equal length would still pass.
    // Lengthening any other text beyond regionsMoreInfo fails here.
    expect(Math.max(...texts.map((t) => t.length))).toBe(table.regionsMoreInfo.length);
  });
});

describe('across the five tables', () => {
  it('lists each key once in the reference', () => {
    // A duplicate in the fixture would make the key check of every table fail; this test points to
    // the cause directly.
    expect(new Set(EXPECTED_KEYS).size).toBe(EXPECTED_KEYS.length);
  });

  it.each([
    ['ok', 'Ok'],
    ['securityCode', 'CVV'],
    ['applePay', 'Apple Pay'],
    ['appleId', 'Apple ID'],
    ['google', 'Google'],
    ['facebook', 'Facebook'],
  ] as const)('%s reads %j in every language', (key, text) => {
    expect(LANGUAGES.map((l) => translations[l][key])).toEqual(LANGUAGES.map(() => text));
  });

  it.each([
    // key, languages that share one address (the others each have their own)
    ['tosUrl', ['en', 'es', 'fr', 'de']],
    ['contactMailAddress', ['en', 'fr', 'de']],
    ['onDemandStationUrl', []],
  ] as const)('%s is shared only by %j', (key, sharing) => {
    const values = LANGUAGES.map((l) => translations[l][key]);
    const shared = new Set(sharing.map((l) => translations[l][key]));
    // At most one, not exactly one, because an empty sharing list gives an empty set.
    expect(shared.size).toBeLessThanOrEqual(1);
    const distinct = new Set(values).size;
    // Languages that share an address count once: four of five sharing tosUrl leave 5 - 3 = 2
    // distinct values, three sharing the mail address leave 3, and an empty list leaves 5, with
    // Math.max keeping -1 from raising it to 6. This also proves that the remaining languages
    // differ from the shared value and from each other.
    expect(distinct).toBe(LANGUAGES.length - Math.max(sharing.length - 1, 0));
  });
});
