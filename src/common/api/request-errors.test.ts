import {
  getRequestErrorKind,
  KnownRequestError,
  KnownUserReadableRequestError,
  NoConnectionRequestError,
  NotAuthenticatedRequestError,
  PoorConnectionRequestError,
  UnknownRequestError,
} from './index';

describe('request errors', () => {
  it.each([
    [PoorConnectionRequestError, [], 'Poor connection', 'poor-connection', true],
    [NoConnectionRequestError, [], 'No connection', 'no-connection', true],
    [NotAuthenticatedRequestError, [], 'Not authenticated', 'not-authenticated', undefined],
    [UnknownRequestError, ['Boom'], 'Unknown error', 'unknown-error', undefined],
    [
      KnownRequestError,
      ['NoPaymentMethod', 'none'],
      'NoPaymentMethod: none',
      'known-error',
      undefined,
    ],
    [KnownUserReadableRequestError, ['C', 'D'], 'C: D', 'known-user-readable-error', undefined],
  ] as const)(
    '%p: message, kind and crashlyticsAverse flag',
    (ErrorClass, args, message, kind, averse) => {
      const error = new (ErrorClass as new (...a: readonly string[]) => Error & { kind: string })(
        ...args,
      );
      expect(error).toBeInstanceOf(ErrorClass);
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe(message);
      expect(error.kind).toBe(kind);
      expect((error as { crashlyticsAverse?: boolean }).crashlyticsAverse).toBe(averse);
    },
  );

  it('has no extra on the connection and not-authenticated kinds', () => {
    for (const error of [
      new PoorConnectionRequestError(),
      new NoConnectionRequestError(),
      new NotAuthenticatedRequestError(),
    ]) {
      expect(error).not.toHaveProperty('extra');
    }
  });

  it('copies the server extra over code and description, but keeps the message', () => {
    const error = new KnownUserReadableRequestError('BodyCode', 'Readable text', {
      code: 'ExtraCode',
      explanation: { title: 'T' },
    });
    expect(error.message).toBe('BodyCode: Readable text');
    expect(error.extra).toEqual({
      code: 'ExtraCode',
      description: 'Readable text',
      explanation: { title: 'T' },
    });
  });

  it.each([undefined, null, 'text', [1, 2]])(
    'ignores a server extra that is no record: %j',
    (extra) => {
      expect(new KnownUserReadableRequestError('C', 'D', extra).extra).toEqual({
        code: 'C',
        description: 'D',
      });
    },
  );

  it('keeps only code and reason on a known error', () => {
    expect(new KnownRequestError('C', 'R').extra).toEqual({ code: 'C', reason: 'R' });
  });
});

describe('getRequestErrorKind', () => {
  it.each<[string, unknown, unknown]>([
    ['a request error', new NotAuthenticatedRequestError(), 'not-authenticated'],
    ['a record shaped like one', { kind: 'no-connection' }, 'no-connection'],
    ['an error of another origin', new TypeError('x is undefined'), undefined],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['a text', 'Network Error', undefined],
  ])('of %s is %p', (_case, thrown, kind) => {
    expect(getRequestErrorKind(thrown)).toBe(kind);
  });
});
