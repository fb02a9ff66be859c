/*
 * Runs the Stripe tokenizer and the Corvane encrypter against a fake API server, checking both
 * what goes over the wire and what a failure reveals. Requests are captured through the server's
 * events, so a recorder has to be installed before the call it observes. The native encryption
 * module is replaced by a fake within the one test that encrypts.
 */
import { http, HttpResponse } from 'msw';

import { resetFakeState } from '../../../../e2e/fake-api';
import { STRIPE_TEST_CARDS } from '../../../../e2e/fake-api/handlers/payments';
import { fakeApiServer } from '../../../../jest/fake-api-server';
import { storeAuthToken } from '../../../common/api';
import { getHistory } from '../../../common/logger';
import { installFakeCorvane } from '../../../common/native/corvane/testing';
import { buildEncrypter } from './corvane-encrypter';
import { tokenize } from './stripe-tokenizer';

function recordRequests(pathname: string) {
  const requests: Request[] = [];
  // The array is returned empty and fills as matching requests start, so callers read it after
  // awaiting their call.
  fakeApiServer.events.on('request:start', ({ request }) => {
    // A body can be read only once; the clone leaves the original for the handler and keeps one
    // for the assertions.
    if (new URL(request.url).pathname === pathname) requests.push(request.clone());
  });
  return requests;
}

beforeEach(async () => {
  resetFakeState();
  // With a token stored, the missing x-auth-token on the Stripe request proves something, and the
  // certificate request has one to send.
  await storeAuthToken('token-of-marina');
});
// Without this, recorders from earlier tests would go on listening to the shared server.
afterEach(() => fakeApiServer.events.removeAllListeners());

describe('tokenize (Stripe)', () => {
  it('posts exactly the five form fields with the key and none of the app headers', async () => {
    const requests = recordRequests('/v1/payment_methods');
    await expect(
      tokenize('4242424242424242', '123', '07', '2031', 'pk_test_quillon'),
    ).resolves.toMatch(/^pm_/);

    const [request] = requests;
    expect(request.url).toBe('https://api.stripe.com/v1/payment_methods');
    // URLSearchParams percent-encodes the brackets, so card[number] travels as card%5Bnumber%5D;
    // comparing the whole string also fixes the field order and rules out extra fields.
    expect(await request.text()).toBe(
      'type=card&card%5Bnumber%5D=4242424242424242&card%5Bcvc%5D=123&card%5Bexp_month%5D=07&card%5Bexp_year%5D=2031',
    );
    expect(request.headers.get('authorization')).toBe('Bearer pk_test_quillon');
    expect(request.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(request.headers.get('accept')).toBe('application/json');
    for (const header of ['x-auth-token', 'accept-language', 'x-vl-appversioncode']) {
      expect(request.headers.get(header)).toBeNull();
    }
  });

  // One row for each code that the tokenizer treats as a refusal of the card. The last uses the
  // ordinary card number with a past year, so there the expiry alone causes the refusal.
  it.each([
    ['card_declined', STRIPE_TEST_CARDS.declined, '2031'],
    ['incorrect_number', STRIPE_TEST_CARDS.incorrectNumber, '2031'],
    ['invalid_expiry_year', '4242424242424242', '2001'],
  ])('turns %s into CreditCardRejected', async (code, number, year) => {
    await expect(tokenize(number, '123', '07', year, 'pk_test_quillon')).rejects.toMatchObject({
      kind: 'known-user-readable-error',
      extra: {
        code: 'CreditCardRejected',
        description: 'Credit card validation failed. Check the provided values and try again.',
      },
    });
    // The warning is logged before the error is thrown, so it is the newest entry once the promise
    // has rejected.
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'stripe-tokenizer',
      message: `unable to tokenize credit card: response.data.error.code=${code}`,
    });
  });

  it('fails generically on another code, and on no answer, carrying nothing of the card', async () => {
    // The catch turns the rejection into a value to inspect; had the call succeeded, the id string
    // would fail the match below.
    const other = await tokenize(
      STRIPE_TEST_CARDS.processingError,
      '987',
      '07',
      '2031',
      'pk_test_q',
    ).catch((e: unknown) => e);
    expect(other).toMatchObject({
      kind: 'tokenization-failure',
      status: 402,
      code: 'processing_error',
      type: 'card_error',
    });

    // A handler added later takes precedence, so the next call meets a network error with no
    // response at all.
    fakeApiServer.use(http.post('*/v1/payment_methods', () => HttpResponse.error()));
    const none = await tokenize('4242424242424242', '987', '07', '2031', 'pk_test_q').catch(
      (e: unknown) => e,
    );
    // With no response there is no Stripe error record: the code stays undefined, and the log line
    // ends right after the equals sign.
    expect(none).toMatchObject({ kind: 'tokenization-failure', code: undefined });
    expect(getHistory().at(-1)?.message).toBe(
      'unable to tokenize credit card: response.data.error.code=',
    );

    for (const failure of [other, none]) {
      // JSON.stringify skips an Error's message and any undefined field, so String adds the name
      // and message, and Object.keys adds the names of fields without a value.
      const text =
        JSON.stringify(failure) + String(failure) + Object.keys(failure as object).join();
      expect(text).not.toMatch(/4242424242424242|4000000000000119|987|pk_test_q|config|request/);
    }
  });
});

describe('buildEncrypter (Corvane)', () => {
  it('fetches the certificate for each encrypter and prefixes every ciphertext', async () => {
    const fake = installFakeCorvane();
    const fetches = recordRequests('/corvane/certificate');
    try {
      const first = await buildEncrypter();
      // Built only to be counted: a certificate kept from the first call would leave one fetch
      // instead of two.
      await buildEncrypter();
      expect(fetches).toHaveLength(2);
      expect(fetches[0].headers.get('x-auth-token')).toBe('token-of-marina');

      await expect(first.encrypt('4242424242424242')).resolves.toBe('Corvane:1:cipher-1');
      await expect(first.encrypt('123')).resolves.toBe('Corvane:1:cipher-2');
      expect(fake.encrypt.mock.calls[0].slice(0, 2)).toEqual([
        '4242424242424242',
        '-----BEGIN CERTIFICATE-----\nZmFrZQ==\n-----END CERTIFICATE-----',
      ]);

      // The fake's message repeats the card number on purpose, to show that the code survives
      // while the message is replaced.
      fake.failWith(Object.assign(new Error('bad input 4242424242424242'), { code: 'E_CERT' }));
      const failure = await first.encrypt('4242424242424242').catch((e: unknown) => e);
      expect(failure).toMatchObject({ kind: 'tokenization-failure', code: 'E_CERT' });
      expect(String((failure as Error).message)).not.toContain('4242');
    } finally {
      // In finally, so that a failed assertion does not leave the fake installed for later tests.
      fake.uninstall();
    }
  });

  it('fails with the request error when the certificate cannot be fetched', async () => {
    fakeApiServer.use(
      http.get('*/corvane/certificate', () =>
        HttpResponse.json(
          { error: 'Boom', description: 'No certificate.', extra: {} },
          { status: 500 },
        ),
      ),
    );
    // The fetch happens while building, so its failure comes from buildEncrypter itself and is not
    // wrapped as a tokenization failure.
    await expect(buildEncrypter()).rejects.toMatchObject({ kind: 'known-user-readable-error' });
  });
});
