export { ProfileRouter, type ProfileRouterProps } from './ProfileRouter';
