export {
  LegacyAuthToken,
  type LegacyAuthTokenCallback,
  type LegacyAuthTokenModule,
} from './legacy-auth-token';
