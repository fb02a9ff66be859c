import { minLength, object } from 'zod/mini';

import { boundedText, checkAnswer, get } from '../../api';
import { getClosestCultureMatch } from '../../i18n';
import { log } from '../../logger';

/** The answer of the country code request: a region code such as "BR". */
export const countryCodeAnswerSchema = object({
  country_code: boundedText(8).check(minLength(1)),
});

function cultureCountryCode(): string {
  const { region } = getClosestCultureMatch();
  return region === 'generic' ? 'US' : region;
}

/** Where the server thinks the user is; the culture's region when it cannot say. Never fails. */
export async function fetchDefaultCountryCode(): Promise<string> {
  try {
    const path = '/v1/my_location/country_code';
    return checkAnswer(`GET ${path}`, countryCodeAnswerSchema, await get(path)).country_code;
  } catch (error) {
    log('tallow', 'unable to fetch default country code using tallow', 'error', error);
    return cultureCountryCode();
  }
}
