/*
 * Imitates the three calls of a Bluetooth withdrawal or return: create an action, execute it,
 * confirm it. Creating stores the intent in fakeState.bleActions under a new id, and the other two
 * calls look that id up, so they are refused until it exists. All three need a session, and a
 * malformed body gets a 422 naming the expected fields.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';
import { fakeState } from '../state';

/** What an approved execution answers by default: slot 2-3 of a model-4 station. */
export const fakeApprovedExecution = {
  status: 'approved',
  slot_position: { row: 2, column: 3, signature: 'fake-slot-signature' },
  random_key: 'fake-execution-key',
  machine_model: { id: 4, rows: 4, columns: 6, exclusions: ['1-1'] },
  return_feedback: null,
};

const invalid = (reason: string) =>
  HttpResponse.json({ error: 'InvalidParameters', reason }, { status: 422 });

const isText = (value: unknown) => typeof value === 'string' && value !== '';
/**
 * The value may be anything but undefined, even null; the signature must be a non-empty text.
 */
const isMatrix = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  (value as { value?: unknown }).value !== undefined &&
  isText((value as { signature?: unknown }).signature);

type Body = Record<string, unknown> | null;
/**
 * A body that is not JSON becomes null, so the handlers answer 422 instead of throwing.
 */
const bodyOf = async (request: Request): Promise<Body> =>
  (await request.json().catch(() => null)) as Body;

/**
 * Kept outside fakeState, so replacing that state does not restart the ids.
 */
let nextActionId = 7100;

export const bleActionsHandlers = [
  http.post('*/v1/ble_actions', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = await bodyOf(request);
    if (
      (body?.intent !== 'withdraw' && body?.intent !== 'return') ||
      !isText(body.machine_serial) ||
      !isText(body.firmware_release_id) ||
      !Array.isArray(body.apple_pay_company_ids)
    ) {
      return invalid('intent, machine_serial, firmware_release_id, apple_pay_company_ids');
    }
    const id = nextActionId++;
    fakeState.bleActions[String(id)] = { intent: body.intent };
    return HttpResponse.json({ id, random_key: `fake-authorization-${id}` });
  }),
  http.post('*/v1/ble_actions/:id/execute', async ({ request, params }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = await bodyOf(request);
    if (!fakeState.bleActions[String(params.id)]) return invalid('no such action');
    // A transaction_uuid marks a repeat. With no_accessibility false, a first request must bring a
    // valid matrix, and a repeat that brings one is refused.
    const repeat = isText(body?.transaction_uuid);
    if (
      !isText(body?.slot_position_random_key) ||
      typeof body?.no_accessibility !== 'boolean' ||
      // The matrix comes with a first request that keeps the accessibility limits.
      (!repeat && !body.no_accessibility) !== isMatrix(body.slot_matrix)
    ) {
      return invalid('slot_position_random_key, no_accessibility, slot_matrix');
    }
    // The state's values override the defaults key by key and not deeply: an overriding
    // slot_position must be complete.
    return HttpResponse.json({ ...fakeApprovedExecution, ...fakeState.bleExecution });
  }),
  http.post('*/v1/ble_actions/:id/confirm', async ({ request, params }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = await bodyOf(request);
    if (!fakeState.bleActions[String(params.id)]) return invalid('no such action');
    if (!isMatrix(body?.slot_matrix)) return invalid('slot_matrix');
    return HttpResponse.json({ outcome: 'probable-success' });
  }),
];
