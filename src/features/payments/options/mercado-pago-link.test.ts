import { readMercadoPagoLink, type MercadoPagoLinkReading } from './mercado-pago-link';

const BACK = 'quillon://app/payments/mercado_pago';

describe('readMercadoPagoLink', () => {
  it.each<[string, string, MercadoPagoLinkReading]>([
    ['a refusal', `${BACK}?error=access_denied`, { kind: 'cancelled' }],
    ['an approval', `${BACK}?code=AB12_x`, { kind: 'approved', code: 'AB12_x' }],
    ['a code cut at a hyphen', `${BACK}?code=AB-12`, { kind: 'approved', code: 'AB' }],
    ['a refusal with a code', `${BACK}?code=AB12&error=access_denied`, { kind: 'cancelled' }],
    ['another error word', `${BACK}?error=server_error&code=AB12`, { kind: 'unrecognized' }],
    ['neither word', `${BACK}?state=1`, { kind: 'unrecognized' }],
    ['an empty code', `${BACK}?code=&x=1`, { kind: 'unrecognized' }],
    ['another scheme', 'otherapp://app/payments/mercado_pago?code=AB12', { kind: 'not-ours' }],
    [
      'a web page naming the address',
      `https://evil.example/?r=${BACK}&code=AB12`,
      { kind: 'not-ours' },
    ],
  ])('%s', (_case, link, reading) => {
    expect(readMercadoPagoLink(link, BACK)).toEqual(reading);
  });
});
