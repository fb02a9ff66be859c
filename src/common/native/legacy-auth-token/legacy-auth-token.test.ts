/*
 * Checks that the token adapter calls back exactly once, both without a native module and with a
 * fake one.
 */
import { LegacyAuthToken } from './index';
import { installFakeLegacyAuthToken } from './testing';

const retrieve = () =>
  new Promise<{ token: string | null | undefined; calls: number }>((resolve) => {
    // Counted per retrieval and read a turn later, so a second prompt callback would give `calls:
    // 2` and fail the comparison.
    let calls = 0;
    LegacyAuthToken.retrieveAuthToken((token) => {
      calls += 1;
      // Wait a turn so a second call of the callback would be counted.
      setImmediate(() => resolve({ token, calls }));
    });
  });

describe('LegacyAuthToken', () => {
  it('answers once with no token where the native module is absent', async () => {
    await expect(retrieve()).resolves.toEqual({ token: null, calls: 1 });
  });

  it('hands the native module the callback when it is there', async () => {
    const fake = installFakeLegacyAuthToken('legacy-token');
    try {
      await expect(retrieve()).resolves.toEqual({ token: 'legacy-token', calls: 1 });
      // An empty token must arrive as it is, not turned into `null`.
      fake.setToken('');
      await expect(retrieve()).resolves.toEqual({ token: '', calls: 1 });
      expect(fake.retrieveAuthToken).toHaveBeenCalledTimes(2);
    } finally {
      fake.uninstall();
    }
  });
});
