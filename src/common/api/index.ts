import { del, execute, get, patch, post, put } from './client';
import { displayRequestError } from './display-request-error';
import { useForegroundRequestErrorHandler } from '../user/use-foreground-request-error-handler';

/** The API client: the five requests, the runner they share and the request error display. */
export const apiClient = {
  get,
  post,
  put,
  patch,
  del,
  execute,
  displayRequestError,
  useForegroundRequestErrorHandler,
};

export default apiClient;

export { del, execute, get, patch, post, put, REQUEST_TIMEOUT_MS } from './client';
export type { PerformedResponse } from './client';
export { displayRequestError, type DisplayableRequestError } from './display-request-error';
export {
  getRequestErrorKind,
  KnownRequestError,
  KnownUserReadableRequestError,
  NoConnectionRequestError,
  NotAuthenticatedRequestError,
  PoorConnectionRequestError,
  UnknownRequestError,
} from './request-errors';
export type {
  KnownErrorExtra,
  KnownUserReadableErrorExtra,
  RequestError,
  RequestErrorKind,
  UnknownErrorExtra,
  UnknownErrorResponse,
} from './request-errors';
export { clearAuthToken, getAuthToken, storeAuthToken } from './token-store';
export {
  isLegacyAuthTokenSalvagedAlready,
  isOnboardingAlreadySeen,
  markLegacyAuthTokenSalvagedAlready,
  markOnboardingAsAlreadySeen,
} from './local-flags';
export { APP_VERSION_CODE } from './app-version';
export { useForegroundRequestErrorHandler };
export { boundedText, checkAnswer, idSchema, lenient } from './check-answer';
export { forgetTokenOfEarlierInstallation } from './install-marker';
