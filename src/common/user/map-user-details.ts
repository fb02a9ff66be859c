import type { UserDetails } from './types';

type Wire = Record<string, unknown>;

function isRecord(value: unknown): value is Wire {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app's record of the answer of GET /v1/me; every other field is dropped. Fields stay in
 * this order, which is also the order of the cached JSON text.
 */
export function mapUserDetails(answer: unknown): UserDetails {
  if (!isRecord(answer)) throw new Error('user answer is not a record');
  const accessibility = answer.accessibility_settings;
  const phone = answer.phone_number;
  if (!isRecord(accessibility)) throw new Error('user answer lacks accessibility_settings');
  if (!isRecord(phone)) throw new Error('user answer lacks phone_number');
  return {
    name: answer.name,
    email: answer.email,
    profilePictureUrl: answer.profile_picture_url,
    accessibilitySettings: {
      difficultyToReachHigherSlots: accessibility.difficulty_to_reach_higher_slots,
      difficultyToReachLowerSlots: accessibility.difficulty_to_reach_lower_slots,
    },
    countryCode: answer.country_code,
    hasPassword: answer.has_password,
    phoneNumber: {
      callingCode: phone.calling_code,
      countryCode: phone.country_code,
      number: phone.number,
    },
    vip: answer.vip,
    partnerCode: answer.partner_code,
  } as UserDetails;
}
