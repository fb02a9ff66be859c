import { displayRequestError } from '../../../common/api';

/** A social SDK failure, shown as an unknown request error (the SDK's error stays in the log). */
export function showUnknownError(): void {
  displayRequestError({ kind: 'unknown-error' });
}
