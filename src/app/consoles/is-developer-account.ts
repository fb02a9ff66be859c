import { settings } from '../../common/settings';
import type { UserDetails } from '../../common/user';

/**
 * The consoles are for the account whose e-mail is the build's developer e-mail, exactly. A
 * build without that setting has no developer account.
 */
export function isDeveloperAccount(user: UserDetails | null | undefined): boolean {
  const developerEmail = settings.developerEmail;
  return Boolean(developerEmail) && Boolean(user?.email) && user?.email === developerEmail;
}
