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

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Native libraries without an official Jest mock: small fakes of our own.
    '^@react-native-firebase/app$': '<rootDir>/jest/mocks/firebase-app.ts',
    '^@react-native-firebase/analytics$': '<rootDir>/jest/mocks/firebase-analytics.ts',
    '^@react-native-firebase/crashlytics$': '<rootDir>/jest/mocks/firebase-crashlytics.ts',
    '^@react-native-firebase/messaging$': '<rootDir>/jest/mocks/firebase-messaging.ts',
    '^@react-native-firebase/auth$': '<rootDir>/jest/mocks/firebase-auth.ts',
    '^react-native-maps$': '<rootDir>/jest/mocks/react-native-maps.ts',
    '^expo-secure-store$': '<rootDir>/jest/mocks/expo-secure-store.ts',
  },
  setupFiles: [
    ...expoPreset.setupFiles,
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest/setup-env.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-tests.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/tests/', '<rootDir>/dist/'],
  clearMocks: true,
  // Cold module loading of the React Native stack is slow on a busy machine.
  testTimeout: 20_000,
};
