/*
 * Reads the locale identifier from the platform's native source and reduces it to a culture text.
 */
import { I18nManager, Platform, Settings } from 'react-native';

import { cultureStringFromLocaleIdentifier } from './culture-rules';

function readDeviceLocaleIdentifier(): string | null | undefined {
  if (Platform.OS === 'ios') {
    const appleLocale: unknown = Settings.get('AppleLocale');
    // The setting is untyped, so anything but a string counts as unknown and ends up as en-US.
    return typeof appleLocale === 'string' ? appleLocale : undefined;
  }
  if (Platform.OS === 'android') return I18nManager.getConstants().localeIdentifier;
  // Other platforms have no source here and get en-US too.
  return undefined;
}

/** The device culture text (pt-BR, en-US, es-), read anew on every call. */
export function getCultureStringByDevice(): string {
  return cultureStringFromLocaleIdentifier(readDeviceLocaleIdentifier());
}
