/* Native modules replaced by their official Jest mocks or by small fakes of our own (jest/mocks). */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-fbsdk-next', () => {
  const fbsdk = require('react-native-fbsdk-next/jest/mocks').default;
  // The official mock lacks the login behaviour setter.
  return { ...fbsdk, LoginManager: { ...fbsdk.LoginManager, setLoginBehavior: jest.fn() } };
});

// Jest runs as iOS, whose device locale is the "AppleLocale" system setting: a deterministic
// American English device. Tests change it through React Native's own `Settings.set`.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: { AppleLocale: 'en_US' } }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

// The flash message host arms its hide timer when its show animation ends, even after it was
// unmounted; in a test that timer then fires into a later test or a torn-down environment.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  const Host = actual.default;
  class TestFlashMessage extends Host {
    gone = false;
    componentWillUnmount() {
      this.gone = true;
      super.componentWillUnmount?.();
    }
    toggleVisibility(...args: unknown[]) {
      if (this.gone) return undefined;
      return super.toggleVisibility(...args);
    }
  }
  return { ...actual, __esModule: true, default: TestFlashMessage };
});
