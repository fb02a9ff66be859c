export { fetchSessionConfig, type SessionConfig } from './fetch-session-config';
export {
  DEFAULT_SESSION_CONFIG,
  SessionContext,
  useSession,
  type PlaceId,
  type SessionIds,
} from './session-context';
export { DEFAULT_SESSION_TAGS, SessionTagContext, useSessionTags } from './session-tags';
export {
  DEFAULT_RENTAL_MODE,
  RentalModeContext,
  useRentalMode,
  type RentalMode,
} from './rental-mode';
export {
  DEFAULT_PAYMENT_METHOD_EXIGIBILITY,
  PaymentMethodExigibilityContext,
  usePaymentMethodExigibility,
  type PaymentMethodExigibility,
} from './payment-method-exigibility';
