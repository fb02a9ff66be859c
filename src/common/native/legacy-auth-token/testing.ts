import { NativeModules } from 'react-native';

import type { LegacyAuthTokenCallback, LegacyAuthTokenModule } from './legacy-auth-token';

export type FakeLegacyAuthToken = {
  retrieveAuthToken: jest.Mock<void, [LegacyAuthTokenCallback]>;
  /** What the next retrievals hand over. */
  setToken(token: string | null | undefined): void;
  uninstall(): void;
};

/**
 * Puts a fake `LegacyAuthToken` native module in place (tests only). It answers each
 * retrieval once, asynchronously, with the token given. Call `uninstall` after the test.
 */
export function installFakeLegacyAuthToken(token?: string | null): FakeLegacyAuthToken {
  let current = token;
  const retrieveAuthToken = jest.fn((callback: LegacyAuthTokenCallback) => {
    const answer = current;
    void Promise.resolve().then(() => callback(answer));
  });
  const module: LegacyAuthTokenModule = { retrieveAuthToken };
  NativeModules.LegacyAuthToken = module;
  return {
    retrieveAuthToken,
    setToken: (next) => {
      current = next;
    },
    uninstall: () => {
      if (NativeModules.LegacyAuthToken === module) delete NativeModules.LegacyAuthToken;
    },
  };
}
