export { CheckYourConnectionIcon } from './CheckYourConnectionIcon';
export {
  NetworkAvailabilityContext,
  useNetworkAvailability,
  type NetworkAvailability,
} from './network-availability-context';
export { NetworkAvailabilityProvider } from './network-availability-provider';
