import type { UserDetails } from '../../common/user';

/** The profile form's values. */
export type ProfileValues = {
  name: string;
  email: string;
  accessibilitySettings: UserDetails['accessibilitySettings'];
  countryCode: string;
  partnerCode: string;
};

/** Calls `setter` with the new record's value under `key` when it is not identical to the old one. */
export function ifChanged<K extends string>(
  key: K,
  newRecord: Record<K, unknown>,
  oldRecord: Record<K, unknown>,
  setter: (value: unknown) => void,
): void {
  if (newRecord[key] !== oldRecord[key]) setter(newRecord[key]);
}

/** A setter that stores the value it gets under `key` of `target`. */
export function setInto(target: Record<string, unknown>, key: string): (value: unknown) => void {
  return (value) => {
    target[key] = value;
  };
}

export function profileInitialValues(user: UserDetails): ProfileValues {
  return {
    name: user.name,
    email: user.email ?? '',
    accessibilitySettings: user.accessibilitySettings,
    countryCode: user.countryCode,
    partnerCode: user.partnerCode ?? '',
  };
}

/** The body of the profile update: only the fields that differ from the user as it is now. */
export function profileUpdateBody(
  values: ProfileValues,
  user: UserDetails,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // The form holds texts where the record may hold null: compared as they stand, so a null
  // partner code is sent as an empty text with any other change.
  ifChanged('name', values, user, setInto(body, 'name'));
  ifChanged('email', values, user, setInto(body, 'email'));
  ifChanged(
    'difficultyToReachHigherSlots',
    values.accessibilitySettings,
    user.accessibilitySettings,
    setInto(body, 'accessibility_difficulty_to_reach_higher_slots'),
  );
  ifChanged(
    'difficultyToReachLowerSlots',
    values.accessibilitySettings,
    user.accessibilitySettings,
    setInto(body, 'accessibility_difficulty_to_reach_lower_slots'),
  );
  ifChanged('partnerCode', values, user, setInto(body, 'partner_code'));
  ifChanged('countryCode', values, user, setInto(body, 'country_code'));
  return body;
}

// An e-mail: no blank or at sign around one at sign, a dot and at least two more characters.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/i;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
