import { displayError } from '../flash-messages';
import { i18n } from '../i18n';
import type { RequestError } from './request-errors';

/** A request error, or a plain record shaped like one (kind, and a description for the user). */
export type DisplayableRequestError = RequestError | { kind?: string; extra?: unknown };

function userReadableDescription(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const { description } = extra as { description?: unknown };
  return typeof description === 'string' ? description : undefined;
}

/** Shows a request error as a flash message chosen by its kind, in the current language. */
export function displayRequestError(error: DisplayableRequestError): void {
  const t = (key: string) => i18n.t(key);
  switch (error?.kind) {
    case 'no-connection':
      displayError(t('noConnection'));
      return;
    case 'poor-connection':
      displayError(t('poorConnection'));
      return;
    case 'not-authenticated':
      displayError(t('expiredToken'), t('pleaseSignInAgain'));
      return;
    case 'known-user-readable-error':
      displayError(t('unableToCompleteRequest'), userReadableDescription(error.extra));
      return;
    default:
      // A known error's reason is for developers, never for the user.
      displayError(t('unableToCompleteRequest'), t('pleaseTryAgain'));
  }
}
