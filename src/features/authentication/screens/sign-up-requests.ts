/*
 * Sends the two requests that end in an auth token: signing in to an existing account and creating
 * a new one. Both add the confirmation proof to the body, post it, and pass the answer through
 * `checkAnswer` with the same schema before reading the token. The `wire` helpers rename the app's
 * fields to the snake case names of the request bodies.
 */
import { object } from 'zod/mini';

import { boundedText, checkAnswer, post } from '../../../common/api';
import type { PhoneNumberValue } from '../../../common/ui/phone-number-input';
import type { AccessibilitySettings } from '../../../common/user';
import { withConfirmationProof, type ConfirmationProof } from '../providers';

const tokenAnswer = object({ auth_token: boundedText(4096) });

/** The number as the sign-in and sign-up requests carry it. */
export const wirePhoneNumber = (phoneNumber: PhoneNumberValue) => ({
  country_code: phoneNumber.countryCode,
  calling_code: phoneNumber.callingCode,
  number: phoneNumber.number,
});

export const wireAccessibility = (settings: AccessibilitySettings) => ({
  accessibility_difficulty_to_reach_higher_slots: settings.difficultyToReachHigherSlots,
  accessibility_difficulty_to_reach_lower_slots: settings.difficultyToReachLowerSlots,
});

/** Signs in to one of the accounts of the confirmed number. */
export async function signInToAccount(
  accountId: string | number,
  proof: ConfirmationProof,
): Promise<string> {
  // Encoding keeps the id inside one path segment: 'a/b' becomes 'a%2Fb', while 48213 stays as it
  // is.
  const path = `/v1/emailless_users/${encodeURIComponent(String(accountId))}/sign_in`;
  const answer = await post(path, withConfirmationProof({}, proof));
  return checkAnswer('POST /v1/emailless_users/:id/sign_in', tokenAnswer, answer).auth_token;
}

/** Creates the account of a confirmed number; accessibility fields only when given. */
export async function createAccount(
  name: string,
  phoneNumber: PhoneNumberValue,
  accessibilitySettings: AccessibilitySettings | null,
  proof: ConfirmationProof,
): Promise<string> {
  // Null settings leave both accessibility keys out of the body, whereas given settings send both,
  // even when they are false.
  const body = {
    name,
    phone_number: wirePhoneNumber(phoneNumber),
    ...(accessibilitySettings ? wireAccessibility(accessibilitySettings) : {}),
  };
  const answer = await post('/v1/emailless_users', withConfirmationProof(body, proof));
  return checkAnswer('POST /v1/emailless_users', tokenAnswer, answer).auth_token;
}
