/*
 * Confirms a phone number by signing the device in to Firebase with it. The expected order is
 * setup, which signs out a user left from before, then the send, whose request carries the handle
 * the code is confirmed on, then the verification and the proof. Between the last two the state
 * lives in Firebase's shared auth instance, so the proof reads the current user and not the
 * request.
 */
import {
  getAuth,
  getIdToken,
  onAuthStateChanged,
  setLanguageCode,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';

import { getClosestCultureMatch } from '../../../common/i18n';
import { log } from '../../../common/logger';
import { formatPhoneNumber } from './format-phone-number';
import {
  NOT_WAITING_MESSAGE,
  type ConfirmationHandle,
  type PhoneConfirmationProvider,
  type PhoneConfirmationRequest,
} from './types';

/** Firebase phone sign-in exists only in the native apps. */
export const FIREBASE_PHONE_SIGN_IN_AVAILABLE: boolean = true;

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

function waitingHandle(request: PhoneConfirmationRequest): ConfirmationHandle {
  if (request.status !== 'waiting-confirmation' || request.confirmationResult === undefined) {
    throw new Error(NOT_WAITING_MESSAGE);
  }
  return request.confirmationResult;
}

/** Confirms through Firebase Authentication's phone sign-in ("firebase"). */
export const FirebasePhoneConfirmationProvider: PhoneConfirmationProvider = {
  id: 'firebase',
  async setup() {
    try {
      await signOut(getAuth());
    } catch (error) {
      // Having nobody to sign out is no failure and stays silent; other errors are logged and
      // swallowed, so they don't stop the confirmation.
      if (codeOf(error) !== 'auth/no-current-user') {
        log('firebase-provider', 'discarding previous firebase login', 'info', error);
      }
    }
  },
  subscribeToAutoConfirmations(callback) {
    return onAuthStateChanged(getAuth(), (user) => {
      // Firebase also reports null, after a sign-out for example, and that confirms nothing. A
      // user still signed in is reported on subscribing, hence the sign-out in setup.
      if (user) callback(user.phoneNumber ?? null);
    });
  },
  async sendConfirmationSMS(phoneNumber) {
    const auth = getAuth();
    try {
      // Set before the send, because Firebase words the SMS in the language the auth instance
      // holds at that moment.
      await setLanguageCode(auth, getClosestCultureMatch().languageFamily);
      const confirmationResult = await signInWithPhoneNumber(auth, formatPhoneNumber(phoneNumber));
      return { status: 'waiting-confirmation', confirmationResult };
    } catch (error) {
      if (codeOf(error) === 'auth/invalid-phone-number') return { status: 'invalid-phone-number' };
      throw error;
    }
  },
  async verifyConfirmationCode(request, code) {
    const handle = waitingHandle(request);
    try {
      await handle.confirm(code);
      return 'success';
    } catch (error) {
      if (codeOf(error) === 'auth/invalid-verification-code') return 'invalid-code';
      throw error;
    }
  },
  async getConfirmationProof() {
    const user = getAuth().currentUser;
    if (!user) throw new Error('No Firebase user after the confirmation');
    return { providerId: 'firebase', idToken: await getIdToken(user) };
  },
};
