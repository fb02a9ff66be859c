/*
 * Opens the Facebook login and returns the access token of the resulting session. The login
 * behaviour is set first because it applies to the login that follows, and every way of ending
 * without a token gives undefined.
 */
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { log } from '../../../common/logger';
import { track } from '../../../common/tracking';
import { showUnknownError } from './show-unknown-error';

/** The Facebook session's access token, or nothing when cancelled or failed (already reported). */
export async function facebookSignin(): Promise<string | undefined> {
  try {
    LoginManager.setLoginBehavior(Platform.OS === 'android' ? 'web_only' : 'browser');
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) {
      track('auth_social_login:user_cancelled_integration', { network: 'facebook' });
      return undefined;
    }
    // The login result carries no token, so it is read from the SDK afterwards. A missing or empty
    // one becomes undefined.
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken || undefined;
  } catch (error) {
    log('facebook', 'login with facebook failed with error', 'warn', error);
    showUnknownError();
    return undefined;
  }
}
