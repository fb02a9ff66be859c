/*
 * Confirms a phone number through two posts to the app's own API: one sends the SMS and gives a
 * request id, the other checks a code against that id. The id travels in the request object, so
 * this provider keeps no state of its own. A refused number or code becomes a result the screens
 * can show, while other failures are thrown on.
 */
import { object } from 'zod/mini';

import { checkAnswer, idSchema, post } from '../../../common/api';
import { formatPhoneNumber } from './format-phone-number';
import {
  NOT_WAITING_MESSAGE,
  type PhoneConfirmationProvider,
  type PhoneConfirmationRequest,
} from './types';

const SEND_ENDPOINT = 'POST /v1/phone_confirmations';
const sendAnswerSchema = object({ request_id: idSchema });

/** The server's bare error code, which reaches the app inside an unknown error. */
function bareErrorCode(error: unknown): unknown {
  // Reads extra.data.error step by step, as the thrown value may have any shape: { kind:
  // 'unknown-error', extra: { data: { error: 'InvalidPhoneNumber' } } } gives
  // 'InvalidPhoneNumber', and any other kind gives undefined.
  if (typeof error !== 'object' || error === null) return undefined;
  const { kind, extra } = error as { kind?: unknown; extra?: unknown };
  if (kind !== 'unknown-error' || typeof extra !== 'object' || extra === null) return undefined;
  const data = (extra as { data?: unknown }).data;
  return typeof data === 'object' && data !== null
    ? (data as { error?: unknown }).error
    : undefined;
}

function waitingRequestId(request: PhoneConfirmationRequest): string {
  // The status alone is not enough: a request sent through Firebase also waits, but carries a
  // handle and no id.
  if (request.status !== 'waiting-confirmation' || request.requestId === undefined) {
    throw new Error(NOT_WAITING_MESSAGE);
  }
  return request.requestId;
}

/** Confirms through the service's own API ("dazarivi"); the device never confirms by itself. */
export const ServerPhoneConfirmationProvider: PhoneConfirmationProvider = {
  id: 'dazarivi',
  setup: async () => undefined,
  subscribeToAutoConfirmations: () => () => undefined,
  async sendConfirmationSMS(phoneNumber) {
    try {
      const answer = checkAnswer(
        SEND_ENDPOINT,
        sendAnswerSchema,
        await post('/v1/phone_confirmations', { phone_number: formatPhoneNumber(phoneNumber) }),
      );
      return { status: 'waiting-confirmation', requestId: String(answer.request_id) };
    } catch (error) {
      if (bareErrorCode(error) === 'InvalidPhoneNumber') return { status: 'invalid-phone-number' };
      throw error;
    }
  },
  async verifyConfirmationCode(request, code) {
    // Taken before the try, so a request that isn't waiting fails without a post.
    const requestId = waitingRequestId(request);
    try {
      await post('/v1/phone_confirmations/validate', {
        request_id: requestId,
        confirmation_code: code,
      });
      return 'success';
    } catch (error) {
      if (bareErrorCode(error) === 'InvalidConfirmationCode') return 'invalid-code';
      throw error;
    }
  },
  async getConfirmationProof(request) {
    // Makes no call: the proof is the id of the request whose code was verified.
    return { providerId: 'dazarivi', requestId: waitingRequestId(request) };
  },
};
