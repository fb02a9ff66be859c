export { NetworkAvailabilityProvider } from './NetworkAvailabilityProvider';
