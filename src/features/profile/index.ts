export { ProfileRouter, type ProfileRouterProps } from './ProfileRouter';
export { getFirstName } from './get-first-name';
