import { createContext, useContext } from 'react';

/** What the server says of this build; any other text is carried as received. */
export type AppHealth =
  'healthy' | 'upgrade_advised' | 'upgrade_required' | 'maintenance' | (string & {});

// Neither a loading nor a failed configuration may block the app or prompt an upgrade.
export const DEFAULT_APP_HEALTH: AppHealth = 'healthy';
export const LOADING_APP_HEALTH: AppHealth = 'healthy';

export const AppHealthContext = createContext<AppHealth>(DEFAULT_APP_HEALTH);

export function useAppHealth(): AppHealth {
  return useContext(AppHealthContext);
}
