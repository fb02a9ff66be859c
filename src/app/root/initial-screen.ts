import {
  forgetTokenOfEarlierInstallation,
  isLegacyAuthTokenSalvagedAlready,
  isOnboardingAlreadySeen,
  markLegacyAuthTokenSalvagedAlready,
  markOnboardingAsAlreadySeen,
  storeAuthToken,
} from '../../common/api';
import { log } from '../../common/logger';
import { LegacyAuthToken } from '../../common/native/legacy-auth-token';
import type { InitialScreen } from '../../common/navigation';

const TAG = 'App';
export const LEGACY_TOKEN_TIMEOUT_MS = 3000;

/** The earlier generation's token; fails when the module throws or does not answer in time. */
function retrieveLegacyToken(): Promise<string | null | undefined> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error(`no answer within ${LEGACY_TOKEN_TIMEOUT_MS} ms`));
    }, LEGACY_TOKEN_TIMEOUT_MS);
    try {
      LegacyAuthToken.retrieveAuthToken((token) => {
        if (settled) {
          log(TAG, 'legacy auth token answered too late: ignored', 'warn');
          return;
        }
        settled = true;
        clearTimeout(timer);
        resolve(token);
      });
    } catch (error) {
      settled = true;
      clearTimeout(timer);
      reject(error);
    }
  });
}

async function screenFromOnboardingFlag(): Promise<InitialScreen> {
  try {
    return (await isOnboardingAlreadySeen()) ? 'Home' : 'WelcomeAboard';
  } catch (error) {
    log(TAG, 'unable to read the onboarding flag', 'error', error);
    return 'WelcomeAboard';
  }
}

/**
 * Picks the first drawer screen, taking over a token of the earlier app generation once.
 * Always answers: a silent native module or a failing store falls back to the onboarding
 * flag, without the take-over.
 */
export async function chooseInitialScreen(): Promise<InitialScreen> {
  // Before anything reads the token: a reinstalled app starts signed out.
  try {
    await forgetTokenOfEarlierInstallation();
  } catch (error) {
    log(TAG, 'unable to check the install marker', 'warn', error);
  }
  let token: string | null | undefined;
  try {
    token = await retrieveLegacyToken();
  } catch (error) {
    log(TAG, 'unable to retrieve the legacy auth token', 'warn', error);
    return screenFromOnboardingFlag();
  }
  if (!token) return screenFromOnboardingFlag();
  try {
    if (await isLegacyAuthTokenSalvagedAlready()) return await screenFromOnboardingFlag();
    await markLegacyAuthTokenSalvagedAlready();
    await storeAuthToken(token);
    await markOnboardingAsAlreadySeen();
    return 'Home';
  } catch (error) {
    log(TAG, 'unable to take over the legacy auth token', 'error', error);
    return screenFromOnboardingFlag();
  }
}
