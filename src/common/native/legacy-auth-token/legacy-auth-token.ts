import { NativeModules } from 'react-native';

/** Called once, with the earlier generation's token, or with nothing (or "") when there is none. */
export type LegacyAuthTokenCallback = (token?: string | null) => void;

export type LegacyAuthTokenModule = {
  retrieveAuthToken(callback: LegacyAuthTokenCallback): void;
};

function nativeModule(): LegacyAuthTokenModule | undefined {
  return NativeModules.LegacyAuthToken as LegacyAuthTokenModule | undefined;
}

/** The native module of the earlier app generation's token; answers "no token" where absent. */
export const LegacyAuthToken: LegacyAuthTokenModule = {
  retrieveAuthToken(callback) {
    const native = nativeModule();
    if (native) {
      native.retrieveAuthToken(callback);
      return;
    }
    // Web and builds without the module: no earlier token, answered later like the native side.
    void Promise.resolve().then(() => callback(null));
  },
};
