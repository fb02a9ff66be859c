import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../logger';
import type { UserDetails } from './types';

export const CACHED_USER_KEY = 'UserDetailsProvider.cachedUser';

/** The last user read from the server, or null; an unreadable record counts as none. */
export async function readCachedUser(): Promise<UserDetails | null> {
  const text = await AsyncStorage.getItem(CACHED_USER_KEY);
  if (!text) return null;
  try {
    return JSON.parse(text) as UserDetails;
  } catch (error) {
    log('user-details-provider', 'ignoring an unreadable cached user', 'warn', error);
    return null;
  }
}

export function writeCachedUser(user: UserDetails): Promise<void> {
  return AsyncStorage.setItem(CACHED_USER_KEY, JSON.stringify(user));
}

export function removeCachedUser(): Promise<void> {
  return AsyncStorage.removeItem(CACHED_USER_KEY);
}
