import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';
import { fakeState } from '../state';

/**
 * Null covers both a body that is not JSON and a literal null, which is why the handlers read it
 * with optional chaining.
 */
type Body = Record<string, unknown> | null;

const readBody = async (request: Request): Promise<Body> =>
  (await request.json().catch(() => null)) as Body;

const refused = (error: string, description: string, status = 422) =>
  HttpResponse.json({ error, description, extra: {} }, { status });

/**
 * Bodies send the id as a number and query strings as text; both become the text key of the
 * record. Null or a missing id gives undefined, which callers answer with a refusal.
 */
const companyOf = (id: unknown) =>
  typeof id === 'number' || typeof id === 'string'
    ? fakeState.payments.companies[String(id)]
    : undefined;

/**
 * Replaces each special character by its numeric entity in one pass, so an ampersand it has just
 * written is not escaped again: & becomes &#38; and a double quote becomes &#34;.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Stands for the agreement's approval code in a crafted approval link. */
export const CRAFTED_CODE = 'APPROVAL_CODE';

// Where the stand-in approval page may send the user back: the app's scheme or a local page.
const RETURN_ADDRESS = /^(quillon:\/\/|https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/)/;

export const paymentsHandlers = [
  http.get('*/v1/payment_methods', ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const url = new URL(request.url);
    const current = companyOf(url.searchParams.get('company_id'));
    if (!current) return refused('CompanyNotFound', 'This region is unknown.', 404);
    // The current company is removed from the others so it is not listed twice, and ids without a
    // company record are dropped.
    const others = fakeState.payments.otherCompanyIds
      .filter((id) => id !== current.id)
      .map((id) => companyOf(id))
      .filter((company) => company !== undefined);
    return HttpResponse.json({ current_company: current, other_companies: others });
  }),

  // An agreement whose approval page returns to the caller's origin (a browser) or the scheme.
  http.post('*/v1/mercado_pago/agreements', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = await readBody(request);
    const company = companyOf(body?.company_id);
    if (!company) return refused('CompanyNotFound', 'This region is unknown.');
    // One counter serves agreements, Stripe methods, cards and retry transactions, so a number is
    // not handed out twice while it keeps counting up.
    const n = fakeState.payments.nextId++;
    const id = `agr-${n}`;
    // Remembers which company the agreement is for and the code the approval page will give out;
    // with n at 5 that is agr-5 and MPCODE_5. The final request must match both.
    fakeState.payments.agreements[id] = { company_id: company.id, code: `MPCODE_${n}` };
    // Browsers send an Origin header with a cross-origin POST, and a native app normally sends
    // none, so its absence selects the app's scheme.
    const origin = request.headers.get('origin');
    const returnAddress = origin ? `${origin}/` : 'quillon://';
    const page = new URL('/mercado_pago/approval', request.url);
    page.searchParams.set('agreement_id', id);
    page.searchParams.set('redirect_uri', returnAddress);
    return HttpResponse.json({ id, approval_uri: page.toString() });
  }),

  // Stands in for Mercado Pago's approval page.
  http.get('*/mercado_pago/approval', ({ request }) => {
    // There is no sign-in check, because this page is opened as an ordinary link that carries no
    // session header.
    const url = new URL(request.url);
    const agreement = fakeState.payments.agreements[url.searchParams.get('agreement_id') ?? ''];
    const back = url.searchParams.get('redirect_uri') ?? '';
    if (!agreement || !RETURN_ADDRESS.test(back)) {
      return new HttpResponse('unknown agreement', { status: 404 });
    }
    const crafted = fakeState.payments.craftedApproval;
    // Escaped after the whole link is put together, because it goes inside a quoted href; the
    // browser turns the entities back when the link is followed.
    const approve = escapeHtml(
      crafted === null
        ? `${back}?code=${agreement.code}`
        : crafted.replace('{back}', back).replaceAll(CRAFTED_CODE, agreement.code),
    );
    const cancel = escapeHtml(`${back}?error=access_denied`);
    const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Mercado Pago</title>
<link rel="icon" href="data:,"><meta name="viewport" content="width=device-width"></head>
<body style="font-family:sans-serif;padding:24px"><h1>Connect your Mercado Pago account</h1>
<p>Allow the app to charge your rentals to this account.</p>
<p><a id="approve" href="${approve}">Allow</a></p><p><a id="cancel" href="${cancel}">Cancel</a></p>
</body></html>`;
    return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),

  http.post('*/v1/mercado_pago', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = await readBody(request);
    const id = typeof body?.agreement_id === 'string' ? body.agreement_id : '';
    const agreement = fakeState.payments.agreements[id];
    const company = companyOf(body?.company_id);
    // The approval counts only for the company it was requested for, and only with the code from
    // the approval page; any mismatch gets the same refusal.
    if (
      !agreement ||
      !company ||
      agreement.company_id !== company.id ||
      agreement.code !== body?.agreement_approval_code
    ) {
      return refused('InvalidMercadoPagoAgreement', 'The Mercado Pago approval is not valid.');
    }
    // An agreement works once: sending it again finds nothing and is refused.
    delete fakeState.payments.agreements[id];
    company.mercado_pago = { ...company.mercado_pago, status: 'default' };
    // Cards lose their default mark because the Mercado Pago account has just taken it.
    company.credit_cards = company.credit_cards.map((card) => ({ ...card, default: false }));
    return HttpResponse.json({});
  }),
];

/** Numbers the Stripe stand-in refuses, with Stripe's error code. */
export const STRIPE_TEST_CARDS = {
  declined: '4000000000000002',
  processingError: '4000000000000119',
  incorrectNumber: '4242424242424241',
};

/**
 * Uses Stripe's own error shape, with the code nested under error, unlike the flat shape that
 * refused gives for the app's server.
 */
const stripeError = (code: string, status = 402) =>
  HttpResponse.json(
    { error: { code, type: 'card_error', message: `Stripe refused the card (${code}).` } },
    { status },
  );

/**
 * Looks at the first digits only, and the order matters little as the prefixes do not overlap: 55
 * gives master_card, 56 gives other.
 */
const brandOf = (number: string) =>
  number.startsWith('4')
    ? 'visa'
    : /^5[1-5]/.test(number)
      ? 'master_card'
      : number.startsWith('3')
        ? 'amex'
        : 'other';

export const cardHandlers = [
  http.get('*/corvane/certificate', ({ request }) =>
    isSignedIn(request)
      ? HttpResponse.json({
          certificate: '-----BEGIN CERTIFICATE-----\nZmFrZQ==\n-----END CERTIFICATE-----',
        })
      : notAuthenticated(),
  ),

  // Stands in for Stripe's payment methods API (any host: the real one in Jest, /stripe here).
  http.post('*/v1/payment_methods', async ({ request }) => {
    const key = /^Bearer (pk_\w+)$/.exec(request.headers.get('authorization') ?? '');
    // Needs a publishable key, and also refuses a request that carries x-auth-token, so a test
    // fails if that header is sent to Stripe.
    if (!key || request.headers.get('x-auth-token')) return stripeError('invalid_request', 401);
    // The body is form-encoded, not JSON, so the fields have names such as card[number].
    const form = new URLSearchParams(await request.text());
    const number = form.get('card[number]') ?? '';
    const year = Number(form.get('card[exp_year]'));
    if (number === STRIPE_TEST_CARDS.declined) return stripeError('card_declined');
    if (number === STRIPE_TEST_CARDS.processingError) return stripeError('processing_error');
    // The incorrect number has 16 digits and would pass the pattern, so it has to be compared by
    // itself.
    if (number === STRIPE_TEST_CARDS.incorrectNumber || !/^\d{12,19}$/.test(number)) {
      return stripeError('incorrect_number');
    }
    // A missing year becomes 0 and a two-digit year such as 30 stays 30, so both count as expired.
    // The current year is accepted, and the month is not looked at.
    if (!Number.isInteger(year) || year < new Date().getFullYear())
      return stripeError('invalid_expiry_year');
    const id = `pm_fake${fakeState.payments.nextId++}`;
    // Only the last four digits and the brand are kept, for the request that later registers the
    // card under this id.
    fakeState.payments.stripeMethods[id] = { last4: number.slice(-4), brand: brandOf(number) };
    return HttpResponse.json({ id, object: 'payment_method' });
  }),

  http.post('*/v1/credit_cards', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = await readBody(request);
    const company = companyOf(body?.company_id);
    if (!company) return refused('CompanyNotFound', 'This region is unknown.');
    // The test's refusal comes before the card data is looked at, so it applies even to a card
    // that could not be read.
    if (fakeState.payments.cardRefusal)
      return refused('CreditCardRefused', fakeState.payments.cardRefusal);
    const stripe = fakeState.payments.stripeMethods[String(body?.stripe_payment_method_id)];
    // A card arrives in one of two ways: as the id of a stored Stripe method or as an encrypted
    // number, known only by its prefix.
    const encrypted = typeof body?.number === 'string' && body.number.startsWith('Corvane:1:');
    if (!stripe && !encrypted) return refused('InvalidCreditCard', 'The card could not be read.');
    // Month and year change places: "09-2030" is stored as 2030-09-01T00:00:00Z. A missing date
    // becomes the text "undefined" and fails the pattern.
    const expiry = /^(\d{2})-(\d{4})$/.exec(String(body?.expires_at));
    if (!expiry) return refused('InvalidCreditCard', 'The expiry date is not valid.');
    // An encrypted number is not decrypted, so such a card gets the fixed brand visa and the
    // digits 1111. Only the first card of a company starts as the default.
    const card = {
      id: fakeState.payments.nextId++,
      brand: stripe?.brand ?? 'visa',
      last_numbers: stripe?.last4 ?? '1111',
      expires_at: `${expiry[2]}-${expiry[1]}-01T00:00:00Z`,
      holder_name: String(body?.holder_name ?? ''),
      default: company.credit_cards.length === 0,
    };
    company.credit_cards = [...company.credit_cards, card];
    return HttpResponse.json(card);
  }),

  http.post('*/v1/apple_pay/marked_as_default', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const company = companyOf((await readBody(request))?.company_id);
    if (!company) return refused('CompanyNotFound', 'This region is unknown.');
    // The company keeps its other Apple Pay fields; only the usage status changes.
    company.apple_pay = { ...(company.apple_pay as object), usage_status: 'used_at_least_once' };
    company.credit_cards = company.credit_cards.map((card) => ({ ...card, default: false }));
    // Goes back to connected, not disconnected: the account stays linked and can be made the
    // default again later.
    if (company.mercado_pago.status === 'default') company.mercado_pago.status = 'connected';
    return HttpResponse.json({});
  }),
];

/**
 * Clears only the debt. The rental itself goes on, and without one nothing happens.
 */
const settleTheCharge = () => {
  const movement = fakeState.home.currentMovement;
  if (movement) fakeState.home.currentMovement = { ...movement, pending_payment: null };
};

export const paymentRetryHandlers = [
  http.get('*/v1/companies/current', ({ request }) => {
    // Works without a sign-in, but the country code must be there; its value does not affect the
    // answer.
    if (!new URL(request.url).searchParams.get('country_code')) {
      return HttpResponse.json(
        { error: 'InvalidParameters', reason: 'country_code' },
        { status: 400 },
      );
    }
    return HttpResponse.json({ id: fakeState.sessionConfig.company_id ?? 3, name: 'São Paulo' });
  }),

  http.post('*/v1/credit_cards/:id/make_default', ({ request, params }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    // The route names only the card, so the company is found by searching for the one that holds
    // it.
    const company = Object.values(fakeState.payments.companies).find((each) =>
      each.credit_cards.some((card) => String(card.id) === params.id),
    );
    if (!company) return refused('CreditCardNotFound', 'This card is no longer registered.', 404);
    // Sets the mark on each card anew, so exactly the chosen one has it and the previous default
    // loses it.
    company.credit_cards = company.credit_cards.map((card) => ({
      ...card,
      default: String(card.id) === params.id,
    }));
    if (company.mercado_pago.status === 'default') company.mercado_pago.status = 'connected';
    return HttpResponse.json({});
  }),

  http.delete('*/v1/credit_cards/:id', ({ request, params }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const company = Object.values(fakeState.payments.companies).find((each) =>
      each.credit_cards.some((card) => String(card.id) === params.id),
    );
    if (!company) return refused('CreditCardNotFound', 'This card is no longer registered.', 404);
    // No other card takes over the default mark when the deleted card had it.
    company.credit_cards = company.credit_cards.filter((card) => String(card.id) !== params.id);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('*/v1/mercado_pago/make_default', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const company = companyOf((await readBody(request))?.company_id);
    // An account must be linked before it can be the default; connected and default both pass, and
    // an unknown company gets the same refusal as an unlinked account.
    if (!company || company.mercado_pago.status === 'disconnected') {
      return refused('MercadoPagoNotConnected', 'No Mercado Pago account is connected here.');
    }
    company.mercado_pago.status = 'default';
    company.credit_cards = company.credit_cards.map((card) => ({ ...card, default: false }));
    return HttpResponse.json({});
  }),

  http.delete('*/v1/mercado_pago', ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const company = companyOf(new URL(request.url).searchParams.get('company_id'));
    if (!company) return refused('CompanyNotFound', 'This region is unknown.');
    // Only the status changes; the company's cards keep their marks, so there may be no default
    // method afterwards.
    company.mercado_pago.status = 'disconnected';
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(
    '*/v1/movements/current/retry_payment/apple_pay_transaction_requests',
    ({ request }) => {
      // Only hands out a new transaction; the debt stays until the retry request itself succeeds.
      if (!isSignedIn(request)) return notAuthenticated();
      return HttpResponse.json({
        transaction_uuid: `retry-${fakeState.payments.nextId++}`,
        apple_pay_request_config: { merchant_identifier: 'merchant.example.quillon', amount: 700 },
      });
    },
  ),

  http.post('*/v1/movements/current/retry_payment', ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    // Covers both having no rental and having one with nothing owed, so a second retry after a
    // successful one is refused.
    if (!fakeState.home.currentMovement?.pending_payment) {
      return refused('NoPendingPayment', 'There is nothing to pay.');
    }
    // Leaves before the charge is settled, so the debt remains and the retry can be repeated.
    if (fakeState.payments.retryRefusal)
      return refused('PaymentRefused', fakeState.payments.retryRefusal);
    settleTheCharge();
    return HttpResponse.json({});
  }),

  http.get('*/v1/messages/apple_pay_failure_explanation_markdown', () => {
    // Null makes the route fail with a 500, which lets a test see what happens when even the
    // explanation cannot be loaded.
    const message = fakeState.payments.applePayFailureMessage;
    return message === null
      ? HttpResponse.json({ error: 'Boom', reason: 'no message' }, { status: 500 })
      : HttpResponse.json({ message });
  }),
];
