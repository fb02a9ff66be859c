/*
 * Chooses who confirms a phone number: each call asks the server for its two provider ids, picks
 * one by the parity of the attempt and maps it to a provider object. Failures and unknown ids are
 * logged and end in the same default.
 */
import { type infer as Infer, object } from 'zod/mini';

import { boundedText, checkAnswer, get } from '../../../common/api';
import { log } from '../../../common/logger';
import {
  FIREBASE_PHONE_SIGN_IN_AVAILABLE,
  FirebasePhoneConfirmationProvider,
} from './firebase-provider';
import { ServerPhoneConfirmationProvider } from './server-provider';
import type { PhoneConfirmationProvider } from './types';

const TAG = 'phone-number-factory';
const PATH = '/v1/phone_confirmations/preferred_provider';

/**
 * Both ids are required, so an answer lacking the fallback is refused even on an even attempt,
 * which would not read it.
 */
const choiceSchema = object({
  provider_id: boundedText(64),
  fallback_provider_id: boundedText(64),
});

function firebaseOrServer(): PhoneConfirmationProvider {
  if (FIREBASE_PHONE_SIGN_IN_AVAILABLE) return FirebasePhoneConfirmationProvider;
  log(TAG, 'firebase phone sign-in is unavailable here, using the server provider', 'info');
  return ServerPhoneConfirmationProvider;
}

/**
 * The provider for an attempt: the server's preferred one on even attempts, its fallback on
 * odd ones. Never fails: any problem gives Firebase (the server provider where it is absent).
 */
export async function makePhoneConfirmationProvider(
  attempt: number,
): Promise<PhoneConfirmationProvider> {
  let choice: Infer<typeof choiceSchema>;
  try {
    choice = checkAnswer(`GET ${PATH}`, choiceSchema, await get(PATH));
  } catch (error) {
    log(TAG, "couldn't fetch preferred sms confirmation provider from ferrule", 'error', error);
    return firebaseOrServer();
  }
  // Attempts 0 and 2 take the preferred id, 1 and 3 the fallback.
  const id = attempt % 2 === 0 ? choice.provider_id : choice.fallback_provider_id;
  if (id === 'dazarivi') return ServerPhoneConfirmationProvider;
  // An unknown id is only logged here; it then shares the return below with 'firebase'.
  if (id !== 'firebase') {
    log(TAG, `unsupported preferred sms confirmation provider ${id}`, 'error');
  }
  return firebaseOrServer();
}
