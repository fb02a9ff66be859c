/*
 * Plays the life of a rental: a withdrawal creates fakeState.home.currentMovement, a return
 * changes or ends it, and a confirmation ends it. The three POST handlers work in the same order:
 * sign-in, noting the request in movements.sent, body check, refusal set by the test, and only
 * then the change of state. A refused request therefore leaves the rental as it was, yet a test
 * can still see what was sent. The station type in the state decides whether a return needs a
 * second step.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';
import { fakeState, type FakeRefusal } from '../state';

/** A rental under way, as GET /v1/movements/maybe_current sends it. */
export const fakeCurrentMovement = {
  status: 'IN_PROGRESS',
  withdrawn_at: 'vllocaldatetime:2024-05-06T08:12:40,America/Sao_Paulo',
  expires_at: 'vllocaldatetime:2024-05-09T08:12:40,America/Sao_Paulo',
  awaiting_return_confirmation: false,
  push_station_type: 'MACHINE',
  vip_charge_rule: false,
  current_price: { amount: 700, currency: 'BRL' },
  fine: { amount: 3400, currency: 'BRL' },
  cycles: [
    {
      finish_at: 'vllocaldatetime:2024-05-07T08:12:40,America/Sao_Paulo',
      cumulative_price: { amount: 700, currency: 'BRL' },
      status: 'IN_PROGRESS',
    },
    {
      finish_at: 'vllocaldatetime:2024-05-08T08:12:40,America/Sao_Paulo',
      cumulative_price: { amount: 1400, currency: 'BRL' },
      status: 'FUTURE',
    },
    {
      finish_at: 'vllocaldatetime:2024-05-09T08:12:40,America/Sao_Paulo',
      cumulative_price: { amount: 2100, currency: 'BRL' },
      status: 'FUTURE',
    },
  ],
  pending_payment: null,
};

/** The token to type on a machine, as the service writes it. */
export const FAKE_STATION_TOKEN = 'k7q2xm';
/**
 * Sent only when a machine approves a withdrawal; the other approvals carry null in its place.
 */
export const FAKE_CONFIRMATION_HINT = 'Pull the umbrella up once the slot opens.';
/**
 * Handed out with WAITING_PAYMENT and expected back in the repeated withdrawal as the sign that
 * Apple Pay was used.
 */
export const FAKE_TRANSACTION_UUID = '0d4f6a8e-3b2c-4e71-9a5d-7c1e2f3b4a56';

/** Refusals of the movement requests, by the code the app reacts to. */
export const movementRefusals = {
  QRCodeRefreshNeeded: {
    error: 'QRCodeRefreshNeeded',
    description: 'This code has expired. Wait for the station to show a new one.',
  },
  NotWithdrawn: { error: 'NotWithdrawn', description: 'The umbrella was not withdrawn.' },
  NoWithdrawals: { error: 'NoWithdrawals', description: 'You have no umbrella to return.' },
  NoFilledAccessibleSlots: {
    error: 'NoFilledAccessibleSlots',
    description: 'No umbrella within your reach.',
  },
  NoEmptyAccessibleSlots: {
    error: 'NoEmptyAccessibleSlots',
    description: 'No free slot within your reach.',
  },
  NoPaymentMethod: {
    error: 'NoPaymentMethod',
    description: 'Add a payment method for this region first.',
    extra: { company_id: 7, place_id: 1042, unvisited_company: false },
  },
  NoPaymentMethodUnvisited: {
    error: 'NoPaymentMethod',
    description: 'Add a payment method for this region first.',
    extra: { company_id: 7, place_id: 1042, unvisited_company: true },
  },
  SilentlyIgnoreableQRCode: { error: 'SilentlyIgnoreableQRCode', description: 'Old code.' },
  StaticBLEQRCode: { error: 'StaticBLEQRCode', description: 'This station works by Bluetooth.' },
  Explained: {
    error: 'StationOffline',
    description: 'The station is offline.',
    extra: {
      explanation: {
        title: 'Station offline',
        description_markdown: 'This station lost its connection. **Try another one** nearby.',
        actions: [{ kind: 'back_to_home', primary: true }],
      },
    },
  },
  Unexplained: { error: 'StationOffline', description: 'The station is offline.' },
  ServerFailure: { status: 500 },
} satisfies Record<string, FakeRefusal>;

/**
 * Turns a refusal record into an answer. NotWithdrawn gives its error and description with 422;
 * ServerFailure has no error code, so it gives an empty record with its own status, 500.
 */
function refused({ error, description, extra, status }: FakeRefusal) {
  // The extra key is left out altogether when the refusal has none, instead of being sent empty.
  const body = error ? { error, description, ...(extra ? { extra } : {}) } : {};
  return HttpResponse.json(body, { status: status ?? 422 });
}

/** Reads a movement request's body and notes it; undefined when it is not a JSON record. */
async function received(request: Request, path: string) {
  // A body that cannot be parsed becomes undefined here, so the request is still noted and then
  // answered with a 400 instead of throwing.
  const body: unknown = await request.json().catch(() => undefined);
  // Noted before any check, so tests also see requests that are turned away for a bad body or a
  // refusal; only those without a sign-in are missing.
  fakeState.movements.sent.push({ path, body });
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
}

/**
 * Checks only that there is some text; the content is not decrypted or compared.
 */
const hasEncrypted = (body: Record<string, unknown>) =>
  typeof body.encrypted === 'string' && body.encrypted.length > 0;

/**
 * Picks the refusal to give for this body, or null to let it through. The refusal stays in the
 * state, so it applies again to the next request.
 */
function refusalFor(body: Record<string, unknown>): FakeRefusal | null {
  const { refusal } = fakeState.movements;
  // The retry without accessibility limits goes through.
  const accessibility =
    refusal?.error?.startsWith('No') && refusal.error.endsWith('AccessibleSlots');
  // With NoFilledAccessibleSlots set, a body with no_accessibility false is refused and one with
  // true passes. NoPaymentMethod starts with "No" too, but has the wrong ending and is refused
  // either way.
  return accessibility && body.no_accessibility === true ? null : refusal;
}

const invalid = () =>
  HttpResponse.json({ error: 'InvalidParameters', reason: 'bad body' }, { status: 400 });

export const movementsHandlers = [
  // Signed in without a rental (the default): JSON null.
  http.get('*/v1/movements/maybe_current', ({ request }) =>
    isSignedIn(request) ? HttpResponse.json(fakeState.home.currentMovement) : notAuthenticated(),
  ),

  http.post('*/v1/movements/current/return', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = await received(request, '/v1/movements/current/return');
    // The flag must be a real boolean: leaving it out is an error, not the same as false.
    if (!body || !hasEncrypted(body) || typeof body.no_accessibility !== 'boolean') {
      return invalid();
    }
    // Comes before the check for a rental, so a test can get its chosen refusal without setting up
    // a rental first.
    const refusal = refusalFor(body);
    if (refusal) return refused(refusal);
    const { stationType, returnFeedback } = fakeState.movements;
    // The new state is a copy with one field changed. Changing the object in place could alter a
    // fixture such as fakeCurrentMovement for later tests.
    const current = fakeState.home.currentMovement;
    if (!current) return refused(movementRefusals.NoWithdrawals);
    // A machine return waits for the second scan; an attendant ends it at once.
    fakeState.home.currentMovement =
      stationType === 'MACHINE' ? { ...current, awaiting_return_confirmation: true } : null;
    // The token is present only for a machine. For other station types the key is missing, and the
    // rental is already over when this answer arrives.
    return HttpResponse.json({
      status: 'APPROVED',
      station_type: stationType,
      ...(stationType === 'MACHINE' ? { token: FAKE_STATION_TOKEN } : {}),
      confirmation_hint: null,
      return_feedback: returnFeedback,
    });
  }),

  http.post('*/v1/movements/current/confirm_devolution', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = await received(request, '/v1/movements/current/confirm_devolution');
    if (!body || !hasEncrypted(body)) return invalid();
    // Confirmation has its own refusal, separate from the one used for withdrawals and returns, so
    // a test can let the return pass and fail only the second scan.
    const { confirmationRefusal } = fakeState.movements;
    if (confirmationRefusal) return refused(confirmationRefusal);
    // Cleared whatever its value was; the handler does not ask whether a return was waiting for
    // confirmation.
    fakeState.home.currentMovement = null;
    return HttpResponse.json({ status: 'RETURNED' });
  }),

  http.post('*/v1/movements', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = await received(request, '/v1/movements');
    // A withdrawal needs one thing more than a return: the list of Apple Pay company ids, which
    // may be empty but must be an array.
    if (
      !body ||
      !hasEncrypted(body) ||
      typeof body.no_accessibility !== 'boolean' ||
      !Array.isArray(body.apple_pay_company_ids)
    ) {
      return invalid();
    }
    // Checked before the Apple Pay step, so a refused withdrawal does not ask for payment.
    const refusal = refusalFor(body);
    if (refusal) return refused(refusal);
    const { applePay, stationType } = fakeState.movements;
    // With applePay on, a withdrawal takes two requests. The first gets WAITING_PAYMENT and
    // creates no rental; the same request repeated with the transaction_uuid from that answer
    // skips this branch and is approved.
    if (applePay && body.transaction_uuid !== FAKE_TRANSACTION_UUID) {
      return HttpResponse.json({
        status: 'WAITING_PAYMENT',
        transaction_uuid: FAKE_TRANSACTION_UUID,
        apple_pay_request_config: { merchant_identifier: 'merchant.com.example.quillon' },
        company_id: 7,
      });
    }
    // Makes a new record from the fixture, so a rental already in the state is replaced and the
    // fixture itself stays unchanged.
    fakeState.home.currentMovement = { ...fakeCurrentMovement, push_station_type: stationType };
    return HttpResponse.json({
      status: 'APPROVED',
      station_type: stationType,
      ...(stationType === 'MACHINE'
        ? { token: FAKE_STATION_TOKEN, confirmation_hint: FAKE_CONFIRMATION_HINT }
        : { confirmation_hint: null }),
      return_feedback: null,
    });
  }),
];
