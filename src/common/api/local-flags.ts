import AsyncStorage from '@react-native-async-storage/async-storage';

const LEGACY_AUTH_TOKEN_SALVAGED_KEY = 'legacyAuthTokenSalvagedAlready';
const ONBOARDING_SEEN_KEY = 'onboardingAlreadySeen';
const INSTALL_MARKER_KEY = 'installMarker';

// One-way flags: any non-empty text counts as set; nothing in the app clears them.
async function isFlagSet(key: string): Promise<boolean> {
  const value = await AsyncStorage.getItem(key);
  return typeof value === 'string' && value.length > 0;
}

function setFlag(key: string): Promise<void> {
  return AsyncStorage.setItem(key, 'true');
}

export function isLegacyAuthTokenSalvagedAlready(): Promise<boolean> {
  return isFlagSet(LEGACY_AUTH_TOKEN_SALVAGED_KEY);
}

export function markLegacyAuthTokenSalvagedAlready(): Promise<void> {
  return setFlag(LEGACY_AUTH_TOKEN_SALVAGED_KEY);
}

export function isOnboardingAlreadySeen(): Promise<boolean> {
  return isFlagSet(ONBOARDING_SEEN_KEY);
}

export function markOnboardingAsAlreadySeen(): Promise<void> {
  return setFlag(ONBOARDING_SEEN_KEY);
}

export function isInstallMarked(): Promise<boolean> {
  return isFlagSet(INSTALL_MARKER_KEY);
}

export function markInstalled(): Promise<void> {
  return setFlag(INSTALL_MARKER_KEY);
}
