import { getCalendars } from 'expo-localization';

import { getCultureStringByDevice } from './culture';
import { resolveClosestCultureMatch, type CultureMatch } from './culture-rules';

/** The closest supported culture of the device, computed afresh on every call. */
export function getClosestCultureMatch(): CultureMatch {
  return resolveClosestCultureMatch(getCultureStringByDevice());
}

function zoneFromLocalisation(): string | null | undefined {
  try {
    return getCalendars()[0]?.timeZone;
  } catch {
    // The localisation module is missing from this build: ask the JS engine instead.
    return undefined;
  }
}

/** The device's IANA time zone name (America/Sao_Paulo). */
export function getTimeZone(): string {
  return zoneFromLocalisation() || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
