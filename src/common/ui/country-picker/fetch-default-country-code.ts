import { get } from '../../api';
import { getClosestCultureMatch } from '../../i18n';
import { log } from '../../logger';

type CountryCodeAnswer = { country_code: string };

function cultureCountryCode(): string {
  const { region } = getClosestCultureMatch();
  return region === 'generic' ? 'US' : region;
}

/** Where the server thinks the user is; the culture's region when it cannot say. Never fails. */
export async function fetchDefaultCountryCode(): Promise<string> {
  try {
    const answer = await get<CountryCodeAnswer>('/v1/my_location/country_code');
    if (typeof answer?.country_code !== 'string' || answer.country_code === '') {
      throw new Error(`unexpected answer: ${JSON.stringify(answer)}`);
    }
    return answer.country_code;
  } catch (error) {
    log('tallow', 'unable to fetch default country code using tallow', 'error', error);
    return cultureCountryCode();
  }
}
