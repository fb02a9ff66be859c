/*
 * Runs Sign in with Apple, through the web flow on Android and the system SDK on iOS, and gives
 * the result of both as JSON text with `id_token` and, where there is one, a name. A cancellation
 * is tracked, while other reported failures are logged and shown to the user. Callers get
 * undefined in these cases and do not have to catch anything themselves.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { log } from '../../../common/logger';
import { settings } from '../../../common/settings';
import { track } from '../../../common/tracking';
import { showUnknownError } from './show-unknown-error';

const cancelled = () => track('auth_social_login:user_cancelled_integration', { network: 'apple' });

/** Where Apple's web flow returns: the setting, else the API's own return page. */
export function appleRedirectUri(): string {
  // `||` makes an empty setting fall back to the API's page as well, not just a missing one.
  return settings.appleRedirectUri || `${settings.apiBaseUrl}/sign-in/apple/return`;
}

async function androidAppleSignin(): Promise<string | undefined> {
  // Both values are new for every attempt. `state` is kept to be compared with the one in the
  // answer, and `configure` has to come before `signIn` for them to be part of the request.
  const nonce = uuidv4();
  const state = uuidv4();
  try {
    appleAuthAndroid.configure({
      clientId: settings.appleServiceId,
      redirectUri: appleRedirectUri(),
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
      nonce,
      state,
    });
    const response = await appleAuthAndroid.signIn();
    // An answer to a request this app did not make.
    if (response.state !== state) {
      log('apple', 'signin answer with an unexpected state dropped', 'warn');
      showUnknownError();
      return undefined;
    }
    // Apple sends the user's details only at the first authorization, so later sign-ins give just
    // `{"id_token":"..."}` without a name key.
    return JSON.stringify({
      id_token: response.id_token,
      ...(response.user ? { name: response.user.name } : {}),
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : undefined;
    if (!message) return undefined;
    // The outcomes are told apart by the error's message, which is compared with the library's
    // constants.
    if (message === appleAuthAndroid.Error.SIGNIN_CANCELLED) cancelled();
    else if (message === appleAuthAndroid.Error.SIGNIN_FAILED) {
      log('apple', 'signin failed', 'warn');
      showUnknownError();
    } else {
      log('apple', 'unknown error happened', 'warn', error);
      showUnknownError();
    }
    return undefined;
  }
}

async function iosAppleSignin(): Promise<string | undefined> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // A null `fullName` is written as `"name":null`, whereas the Android path leaves the key out.
    return JSON.stringify({ id_token: credential.identityToken, name: credential.fullName });
  } catch (error) {
    // Anything can be thrown, even null, so the code is read with `?.` and the value is not
    // assumed to be an Error.
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') cancelled();
    else {
      log('apple', 'unknown error happened', 'warn', error);
      showUnknownError();
    }
    return undefined;
  }
}

/** The JSON text of Apple's identity token and name, or nothing (already reported). */
export async function appleSignin(): Promise<string | undefined> {
  if (Platform.OS === 'android') return androidAppleSignin();
  if (Platform.OS === 'ios') return iosAppleSignin();
  return undefined;
}

/** Android always offers Apple's web flow; iOS asks the SDK. */
export async function isAppleLoginAvailable(): Promise<boolean> {
  if (Platform.OS === 'android') return true;
  if (Platform.OS !== 'ios') return false;
  try {
    // The `await` is needed here: returning the bare promise would let a rejection pass by the
    // `catch` instead of becoming false.
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}
