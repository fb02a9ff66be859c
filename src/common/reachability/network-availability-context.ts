import { createContext, useContext } from 'react';

/** Whether the service can be reached; empty outside the provider. */
export type NetworkAvailability = { isInternetReachable?: boolean };

export const NetworkAvailabilityContext = createContext<NetworkAvailability>({});

export function useNetworkAvailability(): NetworkAvailability {
  return useContext(NetworkAvailabilityContext);
}
