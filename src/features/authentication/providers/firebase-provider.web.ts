import type { PhoneConfirmationProvider } from './types';

// The browser has no Firebase phone sign-in: the provider choice never picks this one here.
export const FIREBASE_PHONE_SIGN_IN_AVAILABLE: boolean = false;

const unavailable = async (): Promise<never> => {
  throw new Error('Firebase phone sign-in is not available in the browser');
};

export const FirebasePhoneConfirmationProvider: PhoneConfirmationProvider = {
  id: 'firebase',
  setup: async () => undefined,
  subscribeToAutoConfirmations: () => () => undefined,
  sendConfirmationSMS: unavailable,
  verifyConfirmationCode: unavailable,
  getConfirmationProof: unavailable,
};

void ({
  FIREBASE_PHONE_SIGN_IN_AVAILABLE,
  FirebasePhoneConfirmationProvider,
} satisfies typeof import('./firebase-provider'));
