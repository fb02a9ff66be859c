/*
 * Tests the promise wrapper around the callback-based encryption module: absent, answering,
 * failing, answering twice and throwing. The fake lives through the whole second test, so its
 * state carries over from one expectation to the next.
 */
import { Corvane, CORVANE_UNAVAILABLE } from './index';
import { installFakeCorvane } from './testing';

describe('Corvane', () => {
  it('fails clearly where the native module is absent', async () => {
    await expect(Corvane.encrypt('4242', 'cert')).rejects.toThrow(CORVANE_UNAVAILABLE);
  });

  it('passes the text and certificate through and answers once', async () => {
    const fake = installFakeCorvane();
    try {
      await expect(Corvane.encrypt('4242', 'cert-1')).resolves.toBe('cipher-1');
      expect(fake.encrypt).toHaveBeenCalledWith(
        '4242',
        'cert-1',
        expect.any(Function),
        expect.any(Function),
      );
      const failure = new Error('bad certificate');
      // This failure stays set on the fake. The later cases avoid it because
      // `mockImplementationOnce` replaces the whole implementation for one call.
      fake.failWith(failure);
      await expect(Corvane.encrypt('4242', 'cert-1')).rejects.toBe(failure);
      // A module that answers twice, or throws, still settles once.
      fake.encrypt.mockImplementationOnce((_t, _c, onSuccess, onError) => {
        // The first answer settles the promise, so the late error must change nothing.
        onSuccess('first');
        onError(new Error('late'));
      });
      await expect(Corvane.encrypt('x', 'c')).resolves.toBe('first');
      fake.encrypt.mockImplementationOnce(() => {
        throw new Error('native crash');
      });
      await expect(Corvane.encrypt('x', 'c')).rejects.toThrow('native crash');
    } finally {
      fake.uninstall();
    }
  });
});
