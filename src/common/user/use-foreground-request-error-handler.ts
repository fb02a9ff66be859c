import { useCallback, useContext } from 'react';

// Straight from the files, not the API entry: the entry offers this hook.
import { displayRequestError, type DisplayableRequestError } from '../api/display-request-error';
import { UserDetailsContext } from './user-details-context';

export type ForegroundRequestErrorHandler = (error: unknown) => Promise<void>;

function asDisplayable(error: unknown): DisplayableRequestError {
  return typeof error === 'object' && error !== null ? (error as DisplayableRequestError) : {};
}

/**
 * How a screen in the foreground handles a failed request: shows it and, when the server
 * no longer accepts the token, signs the user out. The same function for the holder's life.
 */
export function useForegroundRequestErrorHandler(): ForegroundRequestErrorHandler {
  const { onExpiredToken } = useContext(UserDetailsContext);
  return useCallback(
    async (error: unknown) => {
      const displayable = asDisplayable(error);
      displayRequestError(displayable);
      if (displayable.kind === 'not-authenticated') await onExpiredToken?.();
    },
    [onExpiredToken],
  );
}
