import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { initI18n } from '../i18n';
import {
  displayRequestError,
  KnownRequestError,
  KnownUserReadableRequestError,
  NoConnectionRequestError,
  NotAuthenticatedRequestError,
  PoorConnectionRequestError,
  UnknownRequestError,
  type DisplayableRequestError,
} from './index';

beforeAll(() => initI18n());

const GENERIC = 'Unable to complete the request';

describe('displayRequestError', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[string, DisplayableRequestError, string, string | null]>([
    ['no connection', new NoConnectionRequestError(), 'Check your Internet connection', null],
    [
      'poor connection',
      new PoorConnectionRequestError(),
      'Slow Internet connection, try again shortly',
      null,
    ],
    [
      'an expired token',
      new NotAuthenticatedRequestError(),
      'Your authentication has expired.',
      'Please, sign in again.',
    ],
    [
      'a user-readable error, description unchanged',
      new KnownUserReadableRequestError('CardRefused', 'Your card <b>was</b> refused.'),
      GENERIC,
      'Your card <b>was</b> refused.',
    ],
    [
      'a known error, never its reason',
      new KnownRequestError('Internal', 'stack trace here'),
      GENERIC,
      'Please, try again.',
    ],
    ['an unknown error', new UnknownRequestError('Boom'), GENERIC, 'Please, try again.'],
    [
      'a plain record of an unknown error',
      { kind: 'unknown-error', extra: new Error('sdk failed') },
      GENERIC,
      'Please, try again.',
    ],
    [
      'a plain user-readable record',
      { kind: 'known-user-readable-error', extra: { description: 'Try later.' } },
      GENERIC,
      'Try later.',
    ],
    ['a record without kind', {}, GENERIC, 'Please, try again.'],
  ])('shows %s', (_case, error, title, description) => {
    render(<FlashMessage />);
    act(() => displayRequestError(error));
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (description) expect(screen.getByText(description)).toBeOnTheScreen();
    // Nothing else: no reason, no code, no message text.
    expect(screen.queryAllByText(/./)).toHaveLength(description ? 2 : 1);
  });
});
