import { createContext } from 'react';

import type { UserDetails } from './types';

export type UserDetailsContextValue = {
  /** Null when nobody is signed in. */
  user: UserDetails | null;
  /** Signs the user out after the server refused the token. */
  onExpiredToken: () => Promise<void>;
  forceRefreshUser: () => Promise<void>;
};

/** Empty outside its provider: no user, no operations. */
export const UserDetailsContext = createContext<Partial<UserDetailsContextValue>>({});
