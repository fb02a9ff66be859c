import { cultureStringFromLocaleIdentifier } from './culture-rules';

/** The browser's culture text (pt-BR, en-US), read anew on every call. */
export function getCultureStringByDevice(): string {
  return cultureStringFromLocaleIdentifier(
    typeof navigator === 'undefined' ? undefined : navigator.language,
  );
}

void ({ getCultureStringByDevice } satisfies typeof import('./culture'));
