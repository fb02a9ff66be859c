import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../logger';
import { userDetailsSchema } from './map-user-details';
import type { UserDetails } from './types';

export const CACHED_USER_KEY = 'UserDetailsProvider.cachedUser';
const TAG = 'user-details-provider';

// Keeps a record that no longer fits from coming back at every start.
function dropCachedUser(reason: string): null {
  log(TAG, `dropping the cached user: ${reason}`, 'warn');
  AsyncStorage.removeItem(CACHED_USER_KEY).catch((error: unknown) =>
    log(TAG, 'unable to remove the cached user', 'warn', error),
  );
  return null;
}

/** The last user read from the server, or null; a record that does not fit counts as none. */
export async function readCachedUser(): Promise<UserDetails | null> {
  const text = await AsyncStorage.getItem(CACHED_USER_KEY);
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return dropCachedUser('unreadable');
  }
  let result: ReturnType<typeof userDetailsSchema.safeParse>;
  try {
    result = userDetailsSchema.safeParse(record);
  } catch {
    return dropCachedUser('unreadable');
  }
  if (!result.success)
    return dropCachedUser(`mismatch at ${result.error.issues[0]?.path.join('.')}`);
  return result.data;
}

export function writeCachedUser(user: UserDetails): Promise<void> {
  return AsyncStorage.setItem(CACHED_USER_KEY, JSON.stringify(user));
}

export function removeCachedUser(): Promise<void> {
  return AsyncStorage.removeItem(CACHED_USER_KEY);
}
