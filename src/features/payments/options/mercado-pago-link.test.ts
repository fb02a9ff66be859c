/*
 * Checks how a return link is sorted into its four readings. A table pairs links with exact
 * results for three kinds of return address, and a second set of crafted links from the fake API
 * has to yield no approval.
 */
import { craftedReturnLinks } from '../../../../e2e/fake-api/hostile-answers';
import { readMercadoPagoLink, type MercadoPagoLinkReading } from './mercado-pago-link';

/**
 * Has no closing slash, so a link's path must end exactly here. `SCHEME` and `WEB` end in "/" and
 * accept any path after it.
 */
const BACK = 'quillon://app/payments/mercado_pago';
const SCHEME = 'quillon://';
const WEB = 'http://127.0.0.1:8081/';

describe('readMercadoPagoLink', () => {
  // A code is decoded first and then cut at the first character outside letters, digits and
  // underscore: `AB%5F12` gives `AB_12`, while `AB-12` gives `AB`. The 256 and 257 rows hold both
  // sides of the length limit.
  it.each<[string, string, string, MercadoPagoLinkReading]>([
    ['a refusal', BACK, `${BACK}?error=access_denied`, { kind: 'cancelled' }],
    ['an approval', BACK, `${BACK}?code=AB12_x`, { kind: 'approved', code: 'AB12_x' }],
    ['a code cut at a hyphen', BACK, `${BACK}?code=AB-12`, { kind: 'approved', code: 'AB' }],
    ['an escaped code', BACK, `${BACK}?state=1&code=AB%5F12`, { kind: 'approved', code: 'AB_12' }],
    ['a code before a fragment', BACK, `${BACK}?code=AB12#x`, { kind: 'approved', code: 'AB12' }],
    [
      'a refusal after a code',
      BACK,
      `${BACK}?code=AB12&error=access_denied`,
      { kind: 'cancelled' },
    ],
    ['another error word', BACK, `${BACK}?error=server_error&code=AB12`, { kind: 'unrecognized' }],
    ['neither word', BACK, `${BACK}?state=1`, { kind: 'unrecognized' }],
    ['an empty code', BACK, `${BACK}?code=&x=1`, { kind: 'unrecognized' }],
    [
      'the longest code',
      BACK,
      `${BACK}?code=${'A'.repeat(256)}`,
      { kind: 'approved', code: 'A'.repeat(256) },
    ],
    ['a code one longer', BACK, `${BACK}?code=${'A'.repeat(257)}`, { kind: 'unrecognized' }],
    [
      'another scheme',
      BACK,
      'otherapp://app/payments/mercado_pago?code=AB12',
      { kind: 'not-ours' },
    ],
    ['a longer path', BACK, `${BACK}_old?code=AB12`, { kind: 'not-ours' }],
    [
      'a web page naming the address',
      BACK,
      `https://evil.example/?r=${BACK}&code=AB12`,
      { kind: 'not-ours' },
    ],
    [
      'any path of the scheme alone',
      SCHEME,
      `${SCHEME}app/payments?code=AB12`,
      { kind: 'approved', code: 'AB12' },
    ],
    ['a page of the web origin', WEB, `${WEB}?code=AB12`, { kind: 'approved', code: 'AB12' }],
  ])('%s', (_case, back, link, reading) => {
    expect(readMercadoPagoLink(link, back)).toEqual(reading);
  });

  // Only approval is ruled out, so a crafted link may count as cancelled, unrecognized or not
  // ours.
  it.each(craftedReturnLinks(BACK, 'MPCODE_1'))('gives no code for %s', (_case, link) => {
    expect(readMercadoPagoLink(link, BACK).kind).not.toBe('approved');
  });
});
