import { array, nullable, object } from 'zod/mini';

import {
  boundedText,
  checkAnswer,
  idSchema,
  lenient,
  post,
  UnknownRequestError,
} from '../../../common/api';
import type { PhoneNumberValue } from '../../../common/ui/phone-number-input';
import type { AccessibilitySettings } from '../../../common/user';
import { withConfirmationProof, type ConfirmationProof } from '../providers';
import { wireAccessibility, wirePhoneNumber, type Account } from '../screens';
import type { SocialNetwork } from '../social';

const MAYBE_SIGN_IN = '/v1/emailless_users/maybe_sign_in';

const accountSchema = object({
  id: idSchema,
  name: boundedText(256),
  email: nullable(boundedText(320)),
});

const maybeSignInSchema = object({
  result: boundedText(64),
  auth_token: lenient(boundedText(4096)),
  accounts: lenient(array(accountSchema)),
});

export type MaybeSignInResult =
  | { result: 'signed-in'; authToken: string }
  | { result: 'pick-an-account'; accounts: Account[] }
  | { result: 'request-sign-up' }
  | { result: 'unknown' };

function malformed(endpoint: string): never {
  throw new UnknownRequestError(`unexpected answer from POST ${endpoint}`);
}

/** Signs in the account of a confirmed number, or says how to go on. */
export async function maybeSignIn(
  phoneNumber: PhoneNumberValue,
  proof: ConfirmationProof,
): Promise<MaybeSignInResult> {
  const body = withConfirmationProof({ phone_number: wirePhoneNumber(phoneNumber) }, proof);
  const answer = checkAnswer(
    `POST ${MAYBE_SIGN_IN}`,
    maybeSignInSchema,
    await post(MAYBE_SIGN_IN, body),
  );
  switch (answer.result) {
    case 'signed-in':
      return answer.auth_token
        ? { result: 'signed-in', authToken: answer.auth_token }
        : malformed(MAYBE_SIGN_IN);
    case 'pick-an-account':
      return answer.accounts
        ? {
            result: 'pick-an-account',
            accounts: answer.accounts.map((account) => ({
              ...account,
              email: account.email ?? '',
            })),
          }
        : malformed(MAYBE_SIGN_IN);
    case 'request-sign-up':
      return { result: 'request-sign-up' };
    default:
      return { result: 'unknown' };
  }
}

export type SocialRegistration = {
  name: string;
  network: SocialNetwork;
  token: string;
  accessibilitySettings: AccessibilitySettings;
  countryCode: string;
};

const TOKEN_KEY: Record<SocialNetwork, string> = {
  facebook: 'facebook_token',
  google: 'google_token',
  apple: 'apple_token',
};

const signUpSchema = object({ auth_token: boundedText(4096) });

/** Creates the account of a social sign-up with its confirmed number. */
export async function socialSignUp(
  registration: SocialRegistration,
  phoneNumber: PhoneNumberValue,
  proof: ConfirmationProof,
): Promise<string> {
  const body = withConfirmationProof(
    {
      name: registration.name,
      country_code: registration.countryCode,
      phone_number: wirePhoneNumber(phoneNumber),
      ...wireAccessibility(registration.accessibilitySettings),
      [TOKEN_KEY[registration.network]]: registration.token,
    },
    proof,
  );
  return checkAnswer('POST /v1/sign_up', signUpSchema, await post('/v1/sign_up', body)).auth_token;
}
