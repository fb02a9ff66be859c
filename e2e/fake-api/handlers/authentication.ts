/*
 * Imitates phone confirmation, sign-in and sign-up for tests. Sending an SMS stores an unconfirmed
 * entry under a request id, validating the right code marks it confirmed, and a later sign-in or
 * sign-up call presents that id as its proof. A Firebase token can be the proof instead, without
 * the first two steps. Confirmations, accounts by phone number and the scenarios to refuse are all
 * held in fakeState.authentication, so the calls of one flow must share that state.
 */
import { http, HttpResponse } from 'msw';

import { readable, readBody, type Body } from '../checks';
import { fakeState, type FakeAccount } from '../state';

/** The code every SMS of the fake server carries. */
export const FAKE_SMS_CODE = '123456';
/** A number the fake server refuses to send an SMS to. */
export const REFUSED_PHONE_NUMBER = '+5511900000000';

/**
 * Both parts are unknown because the body comes unchecked from the request; phoneOf does the
 * checking.
 */
type WirePhone = { calling_code?: unknown; number?: unknown };

/** Whether a test asked the fake server to refuse this scenario. */
export const refused = (scenario: string) => fakeState.authentication.refuse.includes(scenario);

const serverFailure = () =>
  HttpResponse.json({ error: 'InternalError', reason: 'refused by the test' }, { status: 500 });

/**
 * Joins the two parts into the form that keys the accounts: "55" and "11900000001" give
 * "+5511900000001". A part that is not a string, such as a numeric 55, gives null.
 */
const phoneOf = (phone: unknown): string | null => {
  const { calling_code, number } = (phone ?? {}) as WirePhone;
  return typeof calling_code === 'string' && typeof number === 'string'
    ? `+${calling_code}${number}`
    : null;
};

/** The number that the body's proof confirms, or null when it confirms none. */
export function confirmedPhone(body: Body): string | null {
  // A missing proof becomes an empty object, which matches neither provider and ends in null.
  const proof = (body.phone_confirmation ?? {}) as Body;
  if (proof.provider_id === 'dazarivi' && typeof proof.request_id === 'string') {
    const confirmation = fakeState.authentication.confirmations[proof.request_id];
    // An unknown request id and one whose code was not validated yet both give null.
    return confirmation?.confirmed ? confirmation.phone : null;
  }
  // The Jest fake of Firebase signs tokens as "firebase-id-uid-" and the number.
  if (proof.provider_id === 'firebase' && typeof proof.id_token === 'string') {
    // The whole token must match: "firebase-id-uid-+5511900000001" gives "+5511900000001", while a
    // number without its plus sign gives null.
    const match = /^firebase-id-uid-(\+\d+)$/.exec(proof.id_token);
    return match ? match[1] : null;
  }
  return null;
}

/** Checks the proof against the number of the body; an answer when they do not match. */
function unconfirmed(body: Body, phone: string | null): Response | null {
  // The null check has to stay: confirmedPhone also answers null for a bad proof, and two nulls
  // would compare as equal and pass.
  if (phone !== null && confirmedPhone(body) === phone) return null;
  return readable('PhoneNotConfirmed', 'This phone number was not confirmed.', 403);
}

/**
 * Derived from the id alone, so an account gets the same token at each sign-in: id 90000 gives
 * "fake-session-token-90000".
 */
const tokenFor = (account: FakeAccount) => `fake-session-token-${account.id}`;

function createAccount(phone: string, name: string): FakeAccount {
  const { accounts } = fakeState.authentication;
  const account = { id: 90000 + Object.keys(accounts).length, name, email: '' };
  // Appends instead of replacing, so a number that already has one account then has two, and
  // maybe_sign_in asks the user to pick.
  accounts[phone] = [...(accounts[phone] ?? []), account];
  return account;
}

/**
 * The leading "*" in the paths matches any host. Each scenario name is tested before the body's
 * fields are checked, so a refusal wins even over an invalid request.
 */
export const authenticationHandlers = [
  http.get('*/v1/phone_confirmations/preferred_provider', () =>
    refused('preferred-provider')
      ? serverFailure()
      : HttpResponse.json({
          provider_id: fakeState.authentication.providerId,
          fallback_provider_id: fakeState.authentication.fallbackProviderId,
        }),
  ),
  http.post('*/v1/phone_confirmations', async ({ request }) => {
    const { phone_number } = await readBody(request);
    if (refused('send')) return serverFailure();
    // Here the number is one string, not the two-part object of the sign-in calls. It is stored as
    // sent, so it must equal what phoneOf later builds, plus sign included.
    if (typeof phone_number !== 'string' || phone_number === REFUSED_PHONE_NUMBER) {
      // The server's refusal is a bare error code.
      return HttpResponse.json({ error: 'InvalidPhoneNumber' }, { status: 422 });
    }
    const { confirmations } = fakeState.authentication;
    // Numbered by the entries stored so far: the first is "sms-1", and with two stored the next is
    // "sms-3".
    const requestId = `sms-${Object.keys(confirmations).length + 1}`;
    confirmations[requestId] = { phone: phone_number, confirmed: false };
    return HttpResponse.json({ request_id: requestId });
  }),
  http.post('*/v1/phone_confirmations/validate', async ({ request }) => {
    const { request_id, confirmation_code } = await readBody(request);
    if (refused('validate')) return serverFailure();
    // A request id that is not a string and one that is unknown both end in the same answer as a
    // wrong code.
    const confirmation =
      typeof request_id === 'string' ? fakeState.authentication.confirmations[request_id] : null;
    if (!confirmation || confirmation_code !== FAKE_SMS_CODE) {
      return HttpResponse.json({ error: 'InvalidConfirmationCode' }, { status: 422 });
    }
    // Changes the stored entry itself, which is how confirmedPhone later accepts this request id
    // as proof.
    confirmation.confirmed = true;
    return HttpResponse.json({});
  }),
  http.post('*/v1/emailless_users/maybe_sign_in', async ({ request }) => {
    const body = await readBody(request);
    if (refused('maybe-sign-in')) return readable('SignInRefused', 'Sign-in is unavailable.');
    const phone = phoneOf(body.phone_number);
    // Once this gives no problem, phone cannot be null; the "phone!" below relies on that.
    const problem = unconfirmed(body, phone);
    if (problem) return problem;
    if (refused('unknown-result')) return HttpResponse.json({ result: 'something-new' });
    // The number of accounts decides the result: none asks for a sign-up, one signs in at once,
    // and two or more are listed for a choice that the next route completes.
    const accounts = fakeState.authentication.accounts[phone!] ?? [];
    if (accounts.length === 0) return HttpResponse.json({ result: 'request-sign-up' });
    if (accounts.length === 1) {
      return HttpResponse.json({ result: 'signed-in', auth_token: tokenFor(accounts[0]) });
    }
    return HttpResponse.json({ result: 'pick-an-account', accounts });
  }),
  http.post('*/v1/emailless_users/:id/sign_in', async ({ request, params }) => {
    const body = await readBody(request);
    if (refused('account-sign-in')) return readable('SignInRefused', 'Sign-in is unavailable.');
    const phone = confirmedPhone(body);
    // Searches only the accounts of the confirmed number, so another number's account id is
    // refused with 403. Route parameters are text and account ids are numbers, hence the String().
    const account = phone
      ? fakeState.authentication.accounts[phone]?.find((a) => String(a.id) === params.id)
      : undefined;
    if (!account) return readable('PhoneNotConfirmed', 'This phone number was not confirmed.', 403);
    return HttpResponse.json({ auth_token: tokenFor(account) });
  }),
  http.post('*/v1/emailless_users', async ({ request }) => {
    const body = await readBody(request);
    if (refused('create-account')) return readable('SignUpRefused', 'Sign-up is unavailable.');
    const phone = phoneOf(body.phone_number);
    const problem = unconfirmed(body, phone);
    if (problem) return problem;
    if (typeof body.name !== 'string' || body.name.trim() === '') {
      return readable('InvalidName', 'Please give your name.');
    }
    return HttpResponse.json({ auth_token: tokenFor(createAccount(phone!, body.name)) });
  }),
  http.post('*/v1/sign_up', async ({ request }) => {
    const body = await readBody(request);
    if (refused('sign-up')) return readable('SignUpRefused', 'Sign-up is unavailable.');
    const phone = phoneOf(body.phone_number);
    const problem = unconfirmed(body, phone);
    if (problem) return problem;
    // Any one of the three tokens is enough. Only its type is checked, and it is not kept with the
    // new account.
    const hasSocialToken = ['facebook_token', 'google_token', 'apple_token'].some(
      (key) => typeof body[key] === 'string',
    );
    if (!hasSocialToken || typeof body.name !== 'string' || body.name === '') {
      return readable('InvalidSignUp', 'The sign-up is incomplete.');
    }
    return HttpResponse.json({ auth_token: tokenFor(createAccount(phone!, body.name)) });
  }),
  http.post('*/v1/login/social_network', async ({ request }) => {
    const { token, network } = await readBody(request);
    if (refused('social-sign-in')) return readable('SignInRefused', 'Sign-in is unavailable.');
    // Tokens of known social accounts begin with "known-" in the tests.
    if (typeof token === 'string' && token.startsWith('known-') && typeof network === 'string') {
      // The token names the network, not an account: "google" gives "fake-session-token-google".
      // The stored accounts are not consulted.
      return HttpResponse.json({ auth_token: `fake-session-token-${network}` });
    }
    return readable('SocialNetworkAccountNotFound', 'No account for this social account.', 404, {
      full_name: fakeState.authentication.socialFullName,
    });
  }),
];
