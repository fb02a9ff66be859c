export {
  sendHelloToOurBackend,
  useLoggedInUserDetails,
  UserDetailsProvider,
  useUserDetails,
} from './UserDetailsProvider';
export { UserDetailsContext, type UserDetailsContextValue } from './user-details-context';
export {
  useForegroundRequestErrorHandler,
  type ForegroundRequestErrorHandler,
} from './use-foreground-request-error-handler';
export { CACHED_USER_KEY, removeCachedUser } from './user-cache';
export type { AccessibilitySettings, UserDetails, UserPhoneNumber } from './types';
export { getFirstName } from './get-first-name';
