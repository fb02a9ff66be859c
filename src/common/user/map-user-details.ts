import { boolean, nullable, object } from 'zod/mini';

import { boundedText, checkAnswer, lenient } from '../api/check-answer';
import type { UserDetails } from './types';

const ENDPOINT = 'GET /v1/me';

const nameText = boundedText(512);
const codeText = boundedText(16);
const addressText = boundedText(2048);

/** What the app reads of the answer of GET /v1/me; every other field is dropped. */
export const userAnswerSchema = object({
  name: nameText,
  email: lenient(nullable(boundedText(320))),
  profile_picture_url: lenient(nullable(addressText)),
  accessibility_settings: object({
    difficulty_to_reach_higher_slots: boolean(),
    difficulty_to_reach_lower_slots: boolean(),
  }),
  country_code: codeText,
  has_password: boolean(),
  phone_number: object({
    calling_code: codeText,
    country_code: codeText,
    number: boundedText(32),
  }),
  vip: boolean(),
  partner_code: lenient(nullable(boundedText(128))),
});

/** The app's own record, as the device cache holds it; a cached text must fit it to be used. */
export const userDetailsSchema = object({
  name: nameText,
  email: nullable(boundedText(320)),
  profilePictureUrl: nullable(addressText),
  accessibilitySettings: object({
    difficultyToReachHigherSlots: boolean(),
    difficultyToReachLowerSlots: boolean(),
  }),
  countryCode: codeText,
  hasPassword: boolean(),
  phoneNumber: object({
    callingCode: codeText,
    countryCode: codeText,
    number: boundedText(32),
  }),
  vip: boolean(),
  partnerCode: nullable(boundedText(128)),
});

/**
 * The app's record of the answer of GET /v1/me. Fields stay in this order, which is also the
 * order of the cached JSON text. An answer that does not fit fails as an unknown error.
 */
export function mapUserDetails(answer: unknown): UserDetails {
  const checked = checkAnswer(ENDPOINT, userAnswerSchema, answer);
  const accessibility = checked.accessibility_settings;
  const phone = checked.phone_number;
  return {
    name: checked.name,
    email: checked.email ?? null,
    profilePictureUrl: checked.profile_picture_url ?? null,
    accessibilitySettings: {
      difficultyToReachHigherSlots: accessibility.difficulty_to_reach_higher_slots,
      difficultyToReachLowerSlots: accessibility.difficulty_to_reach_lower_slots,
    },
    countryCode: checked.country_code,
    hasPassword: checked.has_password,
    phoneNumber: {
      callingCode: phone.calling_code,
      countryCode: phone.country_code,
      number: phone.number,
    },
    vip: checked.vip,
    partnerCode: checked.partner_code ?? null,
  };
}
