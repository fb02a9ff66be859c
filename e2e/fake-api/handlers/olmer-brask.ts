import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';

/** What the test endpoint answers: a test transaction to pay with Apple Pay. */
export const fakeTestTransaction = {
  transaction_uuid: '6f1c2b9e-4a7d-4f0e-9b35-2d8c1a7e5f40',
  apple_pay_request_config: {
    merchant_identifier: 'merchant.com.example.quillon',
    country_code: 'BR',
    currency_code: 'BRL',
    supported_networks: ['visa', 'mastercard', 'amex'],
    items: [{ label: 'Test rental', amount: '1.00' }],
  },
};

/** The station codes the test generator hands out: one to withdraw or return, one to confirm. */
export const FAKE_GENERATED_QR_CODE = 'test-station-code-0b41c9e2d7';
export const FAKE_GENERATED_CONFIRMATION_QR_CODE = 'test-confirmation-code-5a83f0';

export const olmerBraskHandlers = [
  http.post('*/v1/olmer_brask/generate_qr_code', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = (await request.json().catch(() => ({}))) as { confirmation?: unknown } | null;
    return HttpResponse.json({
      qr_code:
        body?.confirmation === true ? FAKE_GENERATED_CONFIRMATION_QR_CODE : FAKE_GENERATED_QR_CODE,
    });
  }),
  http.post('*/v1/olmer_brask/generate_transaction', ({ request }) =>
    isSignedIn(request) ? HttpResponse.json(fakeTestTransaction) : notAuthenticated(),
  ),
];
