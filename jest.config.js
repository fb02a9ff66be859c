const expoPreset = require('jest-expo/jest-preset');

const jsTransform = Object.entries(expoPreset.transform).find(
  ([pattern]) => pattern === '\\.[jt]sx?$',
)[1];

// Packages shipped as untranspiled ESM that Jest must run through Babel.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@invertase',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@notifee',
  '@lottiefiles',
  'lottie-react-native',
  'uuid',
  'supercluster',
  'kdbush',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'i18n-iso-countries',
];

/*
 * Tests of plain logic that load nothing of React Native: they run in plain Node, without the
 * preset's native setup, which most of a cold test's time goes into. A test that comes to need
 * React Native fails here with "__DEV__ is not defined" or "window is not defined": move it off
 * this list.
 */
const logicTests = [
  'e2e/fake-api/fake-api.test.ts',
  'e2e/fake-api/serve.test.ts',
  'scripts/build-web.test.ts',
  'scripts/first-screen-preloads.test.ts',
  'scripts/package-engines.test.ts',
  'scripts/zod-namespace-imports.test.ts',
  'src/common/api/check-answer.test.ts',
  'src/common/colors/safe-color.test.ts',
  'src/common/i18n/culture-rules.test.ts',
  'src/common/i18n/culture.web.test.ts',
  'src/common/i18n/date-helpers.test.ts',
  'src/common/i18n/translations/translations.test.ts',
  'src/common/i18n/vl-local-date-time.test.ts',
  'src/common/navigation/jump-back-to.test.ts',
  'src/common/native/ble-peripheral/scripted-station.test.ts',
  'src/common/notifications/publisher.test.ts',
  'src/common/ui/action-result/build-success-animation.test.ts',
  'src/common/ui/country-picker/countries.test.ts',
  'src/common/ui/credit-card-mask/credit-card-mask.test.ts',
  'src/common/ui/phone-number-input/phone-formats.test.ts',
  'src/common/user/get-first-name.test.ts',
  'src/features/help/form/help-form.test.ts',
  'src/features/home/ui/map/pins/clustering.test.ts',
  'src/features/home/ui/map/pins/pin-picture.test.ts',
  'src/features/payments/create/card-fields.test.ts',
  'src/features/payments/options/mercado-pago-link.test.ts',
];

// A listed test that moved would silently run in neither project.
for (const file of logicTests) {
  try {
    require.resolve(`./${file}`);
  } catch {
    throw new Error(`jest.config.js lists ${file} among the logic tests, but it is gone`);
  }
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const ignored = ['/node_modules/', '<rootDir>/e2e/tests/', '<rootDir>/dist/'];

// Native libraries without an official Jest mock: small fakes of our own.
const nativeFakes = {
  '^@react-native-firebase/app$': '<rootDir>/jest/mocks/firebase-app.ts',
  '^@react-native-firebase/analytics$': '<rootDir>/jest/mocks/firebase-analytics.ts',
  '^@react-native-firebase/crashlytics$': '<rootDir>/jest/mocks/firebase-crashlytics.ts',
  '^@react-native-firebase/messaging$': '<rootDir>/jest/mocks/firebase-messaging.ts',
  '^@react-native-firebase/auth$': '<rootDir>/jest/mocks/firebase-auth.ts',
  '^react-native-maps$': '<rootDir>/jest/mocks/react-native-maps.ts',
  '^expo-secure-store$': '<rootDir>/jest/mocks/expo-secure-store.ts',
};

const shared = {
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  clearMocks: true,
};

/** @type {import('jest').Config} */
const logic = {
  ...shared,
  displayName: 'logic',
  testEnvironment: 'node',
  // The preset's Babel set-up, without the preset.
  transform: { '\\.[cm]?[jt]sx?$': jsTransform },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    ...nativeFakes,
  },
  setupFilesAfterEnv: ['<rootDir>/jest/setup-logic.ts'],
  testMatch: logicTests.map((file) => `<rootDir>/${file}`),
};

/** @type {import('jest').Config} */
const app = {
  ...shared,
  displayName: 'app',
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': jsTransform,
  },
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    ...nativeFakes,
  },
  setupFiles: [
    ...expoPreset.setupFiles,
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest/setup-env.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-tests.ts'],
  testPathIgnorePatterns: [
    ...ignored,
    ...logicTests.map((file) => `<rootDir>/${escapeRegExp(file)}$`),
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [logic, app],
  // Cold module loading of the React Native stack is slow on a busy machine.
  testTimeout: 20_000,
};
