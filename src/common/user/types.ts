export type AccessibilitySettings = {
  difficultyToReachHigherSlots: boolean;
  difficultyToReachLowerSlots: boolean;
};

/** A phone number as the server keeps it (digits only, calling code without "+"). */
export type UserPhoneNumber = { callingCode: string; countryCode: string; number: string };

/** The signed-in user; the values are kept as the server sends them. */
export type UserDetails = {
  name: string;
  email: string | null;
  profilePictureUrl: string | null;
  accessibilitySettings: AccessibilitySettings;
  countryCode: string;
  hasPassword: boolean;
  phoneNumber: UserPhoneNumber;
  vip: boolean;
  partnerCode: string | null;
};
