import { NativeModules } from 'react-native';

import type { CorvaneModule } from './corvane-module';

export type FakeCorvane = {
  encrypt: jest.Mock<void, Parameters<CorvaneModule['encrypt']>>;
  /** The next encryptions report this error instead of a ciphertext. */
  failWith(error: unknown): void;
  uninstall(): void;
};

/**
 * Puts a fake `Corvane` native module in place (tests only). It answers later, like the native
 * side, with "cipher-<n>" (never the plain text); `uninstall` after the test.
 */
export function installFakeCorvane(): FakeCorvane {
  let failure: unknown = undefined;
  let count = 0;
  const encrypt = jest.fn<void, Parameters<CorvaneModule['encrypt']>>(
    (_text, _certificate, onSuccess, onError) => {
      const error = failure;
      const output = `cipher-${++count}`;
      void Promise.resolve().then(() => (error === undefined ? onSuccess(output) : onError(error)));
    },
  );
  const module: CorvaneModule = { encrypt };
  NativeModules.Corvane = module;
  return {
    encrypt,
    failWith: (error) => {
      failure = error;
    },
    uninstall: () => {
      if (NativeModules.Corvane === module) delete NativeModules.Corvane;
    },
  };
}
