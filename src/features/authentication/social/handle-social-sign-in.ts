import { appleSignin } from './apple-signin';
import { facebookSignin } from './facebook-signin';
import { googleSignin } from './google-signin';

/** The social token of the network's own sign-in, or nothing (cancelled, failed, unknown). */
export async function handleSocialSignIn(network: unknown): Promise<string | undefined> {
  switch (network) {
    case 'facebook':
      return facebookSignin();
    case 'google':
      return googleSignin();
    case 'apple':
      return appleSignin();
    default:
      return undefined;
  }
}
