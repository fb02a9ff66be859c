import type { UserDetails } from './types';

/** A signed-in user as the holder keeps it, for tests that provide the holder's value. */
export function fakeUserDetails(overrides: Partial<UserDetails> = {}): UserDetails {
  return {
    name: 'Ana Ribeiro',
    email: 'ana.ribeiro@example.com',
    profilePictureUrl: 'https://cdn.example.com/profile-pictures/7.jpg',
    accessibilitySettings: {
      difficultyToReachHigherSlots: false,
      difficultyToReachLowerSlots: false,
    },
    countryCode: 'BR',
    hasPassword: false,
    phoneNumber: { callingCode: '55', countryCode: 'BR', number: '11912345678' },
    vip: false,
    partnerCode: null,
    ...overrides,
  };
}
