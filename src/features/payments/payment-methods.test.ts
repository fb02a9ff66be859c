/*
 * Runs `fetchPaymentMethods` against the fake API server and checks the URL it sends, the answer
 * it parses and its rejection of malformed cards. Every test starts from a reset fake state and a
 * stored token. The first two collect URLs through the server's `request:start` event and drop the
 * listeners after the call, so that a later test's requests are not recorded too.
 */
import { http, HttpResponse } from 'msw';

import { fakeState, patchFakeState, resetFakeState } from '../../../e2e/fake-api';
import { fakeApiServer } from '../../../jest/fake-api-server';
import { storeAuthToken } from '../../common/api';
import { fetchPaymentMethods } from './payment-methods';

describe('fetchPaymentMethods', () => {
  beforeEach(async () => {
    resetFakeState();
    await storeAuthToken('token-of-marina');
  });

  it('asks for the region and station and reads the regions', async () => {
    patchFakeState({ payments: { otherCompanyIds: [7] } as never });
    const asked: string[] = [];
    fakeApiServer.events.on('request:start', ({ request }) => void asked.push(request.url));
    const methods = await fetchPaymentMethods(3, null);
    fakeApiServer.events.removeAllListeners();

    // A null station still sends `nearest_place_id`, with nothing after the equals sign; the exact
    // list also proves that one call makes one request.
    expect(asked).toEqual([
      'https://api.example.com/v1/payment_methods?company_id=3&nearest_place_id=',
    ]);
    expect(methods.current_company).toMatchObject({ id: 3, node_emoji: 'flag-br' });
    expect(methods.current_company.credit_cards).toHaveLength(1);
    expect(methods.other_companies.map((company) => company.id)).toEqual([7]);
  });

  it('keeps the Apple Pay record whole and encodes the station id', async () => {
    const company = fakeState.payments.companies['3'];
    company.apple_pay = { ...(company.apple_pay as object), merchant_id: 'merchant.example' };
    const asked: string[] = [];
    fakeApiServer.events.on('request:start', ({ request }) => void asked.push(request.url));
    const methods = await fetchPaymentMethods(3, 'pl/1&x');
    fakeApiServer.events.removeAllListeners();

    // Unencoded, the `&` in `pl/1&x` would end the value and start a second parameter named `x`.
    expect(asked[0]).toMatch(/nearest_place_id=pl%2F1%26x$/);
    expect(methods.current_company.apple_pay).toMatchObject({ merchant_id: 'merchant.example' });
  });

  it.each([
    ['a card without an expiry date', { expires_at: 'soon' }],
    ['a card without an id', { id: null }],
  ])('fails as an unknown error on %s', async (_case, card) => {
    // A handler added with `use` takes precedence over the ones the server was started with.
    fakeApiServer.use(
      http.get('*/v1/payment_methods', () =>
        HttpResponse.json({
          current_company: { id: 3, credit_cards: [card] },
          other_companies: [],
        }),
      ),
    );
    await expect(fetchPaymentMethods(3, 1042)).rejects.toMatchObject({ kind: 'unknown-error' });
  });
});
