/* Fake of @react-native-firebase/auth (modular API, phone sign-in only) for Jest. A test
   confirms by code (FAKE_FIREBASE_CODE) or as the device would (autoConfirmFakeFirebase). */
export type FakeFirebaseUser = { uid: string; phoneNumber: string | null };
type Listener = (user: FakeFirebaseUser | null) => void;

export const FAKE_FIREBASE_CODE = '654321';

const auth = { currentUser: null as FakeFirebaseUser | null, languageCode: null as string | null };
const listeners = new Set<Listener>();
// The number the device signs in as a send starts (Android's instant verification), if any.
let instantlyVerified: string | null = null;

export type Auth = typeof auth;

function authError(code: string, message: string): Error {
  return Object.assign(new Error(`[${code}] ${message}`), { code });
}

function setUser(user: FakeFirebaseUser | null): void {
  auth.currentUser = user;
  for (const listener of [...listeners]) listener(user);
}

/** Signs the number in as an automatic confirmation on the device would. */
export function autoConfirmFakeFirebase(phoneNumber: string): void {
  setUser({ uid: `uid-${phoneNumber}`, phoneNumber });
}

/** From now on the device confirms `phoneNumber` by itself before a send returns. */
export function verifyInstantlyOnSend(phoneNumber: string): void {
  instantlyVerified = phoneNumber;
}

export function resetFakeFirebaseAuth(): void {
  auth.currentUser = null;
  auth.languageCode = null;
  instantlyVerified = null;
  listeners.clear();
}

export const listenerCount = () => listeners.size;

export const getAuth = jest.fn((_app?: unknown): Auth => auth);
export const signOut = jest.fn(async (_auth: Auth) => {
  if (!auth.currentUser) throw authError('auth/no-current-user', 'No user currently signed in.');
  setUser(null);
});
export const onAuthStateChanged = jest.fn((_auth: Auth, listener: Listener) => {
  listeners.add(listener);
  listener(auth.currentUser);
  return () => {
    listeners.delete(listener);
  };
});
export const setLanguageCode = jest.fn(async (_auth: Auth, code: string | null) => {
  auth.languageCode = code;
});
export const signInWithPhoneNumber = jest.fn(async (_auth: Auth, phoneNumber: string) => {
  if (!/^\+\d{8,15}$/.test(phoneNumber)) {
    throw authError('auth/invalid-phone-number', 'The format of the phone number is incorrect.');
  }
  if (instantlyVerified !== null) autoConfirmFakeFirebase(instantlyVerified);
  return {
    verificationId: `verification-${phoneNumber}`,
    confirm: jest.fn(async (code: string) => {
      if (code !== FAKE_FIREBASE_CODE) {
        throw authError('auth/invalid-verification-code', 'The verification code is invalid.');
      }
      autoConfirmFakeFirebase(phoneNumber);
      return { user: auth.currentUser };
    }),
  };
});
export const getIdToken = jest.fn(async (user: FakeFirebaseUser) => `firebase-id-${user.uid}`);
