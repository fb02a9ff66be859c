import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { log } from '../../logger';
import { settings } from '../../settings';
import { NetworkAvailabilityContext } from '../network-availability-context';

const TAG = 'network-availability-provider';
const MAX_PROBES = 10;
const PROBE_GAP_MS = 1000;

/**
 * Holds whether the service can be reached. A reconnection is believed only once the
 * server's probe answers 204; nothing is shown before the first connectivity report.
 */
export function NetworkAvailabilityProvider({ children }: { children?: ReactNode }) {
  const [isInternetReachable, setInternetReachable] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    const probeUrl = `${settings.apiBaseUrl}/generate_204`;
    let current: boolean | undefined;
    // Every change of connection starts a new generation; an older probe chain that
    // answers late must not overrule it.
    let generation = 0;
    let nextProbe: ReturnType<typeof setTimeout> | undefined;

    const probe = async (attempt: number, chain: number): Promise<void> => {
      log(TAG, 'checking reachability', 'info');
      try {
        // Plain request on purpose: no app headers, no token, no time-out of its own.
        const response = await fetch(probeUrl);
        if (chain !== generation) return;
        if (response.status === 204) {
          log(TAG, "we're back online!", 'info');
          setInternetReachable(true);
          return;
        }
        log(TAG, 'network still not reachable', 'warn');
      } catch (error) {
        if (chain !== generation) return;
        log(TAG, `network still not reachable: ${JSON.stringify(error)}`, 'warn');
      }
      if (attempt < MAX_PROBES) {
        nextProbe = setTimeout(() => void probe(attempt + 1, chain), PROBE_GAP_MS);
      }
    };

    const unsubscribe = NetInfo.addEventListener((state) => {
      const connected = state.isConnected === true;
      if (connected === current) return;
      const previous = current;
      current = connected;
      generation += 1;
      clearTimeout(nextProbe);
      if (!connected) {
        setInternetReachable(false);
      } else if (previous === undefined) {
        setInternetReachable(true);
      } else {
        void probe(1, generation);
      }
    });

    return () => {
      generation += 1;
      clearTimeout(nextProbe);
      unsubscribe();
    };
  }, []);

  const value = useMemo(() => ({ isInternetReachable }), [isInternetReachable]);
  if (isInternetReachable === undefined) {
    return null;
  }
  return (
    <NetworkAvailabilityContext.Provider value={value}>
      {children}
    </NetworkAvailabilityContext.Provider>
  );
}
