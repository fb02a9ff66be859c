/*
 * Signs in with Google and returns the identity token. It checks for Play Services, configures the
 * SDK and then opens the sign-in, in that order, and a failure in any step lands in the one
 * `catch`, which sorts it by code.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { log } from '../../../common/logger';
import { settings } from '../../../common/settings';
import { track } from '../../../common/tracking';
import { showUnknownError } from './show-unknown-error';

const cancelled = () =>
  track('auth_social_login:user_cancelled_integration', { network: 'google' });

/** The Google identity token, or nothing when cancelled or failed (already reported). */
export async function googleSignin(): Promise<string | undefined> {
  try {
    await GoogleSignin.hasPlayServices();
    // The iOS client id is added only when set, so the key is absent rather than empty.
    GoogleSignin.configure({
      webClientId: settings.googleWebClientId,
      ...(settings.googleIosClientId ? { iosClientId: settings.googleIosClientId } : {}),
    });
    const response = await GoogleSignin.signIn();
    // A cancellation can arrive as an answer without success or as an error code in the `catch`;
    // both are tracked alike.
    if (!isSuccessResponse(response)) {
      cancelled();
      return undefined;
    }
    return response.data.idToken ?? undefined;
  } catch (error) {
    const code = isErrorWithCode(error) ? error.code : undefined;
    if (code === statusCodes.SIGN_IN_CANCELLED) cancelled();
    else if (code === statusCodes.IN_PROGRESS) {
      // This case and missing Play Services are only logged; the message to the user is kept for
      // unknown errors.
      log('google', 'operation (e.g. sign in) is in progress already', 'warn');
    } else if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      log('google', 'play services not available or outdated', 'warn', error);
    } else {
      log('google', 'some other error happened', 'warn', error);
      showUnknownError();
    }
    return undefined;
  }
}
