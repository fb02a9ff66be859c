import type { ReactNode } from 'react';

import { useAppHealth } from '../../common/app-health';
import { Maintenance } from './maintenance';
import { UpgradeRequired } from './upgrade-required';

/**
 * Replaces the whole app while the server requires an upgrade or is under maintenance; any
 * other value, known or not, lets the app through unchanged.
 */
export function AppHealthGate({ children }: { children?: ReactNode }) {
  const appHealth = useAppHealth();
  if (appHealth === 'upgrade_required') return <UpgradeRequired />;
  if (appHealth === 'maintenance') return <Maintenance />;
  return <>{children}</>;
}
