import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every value comes from the environment so that no key or
// address of a real deployment is committed; the defaults are safe placeholders.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const apiBaseUrl = env('QUILLON_API_BASE_URL', 'https://api.example.com');
if (!/^https:\/\//.test(apiBaseUrl) && !/^http:\/\/127\.0\.0\.1(:\d+)?(\/|$)/.test(apiBaseUrl)) {
  throw new Error(
    `QUILLON_API_BASE_URL must be an https:// address (or http://127.0.0.1 for the fake API): ${apiBaseUrl}`,
  );
}

const versionCode = Number.parseInt(env('QUILLON_APP_VERSION_CODE', '1'), 10);
if (!Number.isInteger(versionCode) || versionCode < 1) {
  throw new Error('QUILLON_APP_VERSION_CODE must be a positive integer');
}

export type BuildSettings = {
  apiBaseUrl: string;
  appVersionCode: number;
  developerEmail: string;
  mapsApiKey: string;
  googleWebClientId: string;
  googleIosClientId: string;
  appleServiceId: string;
  appleRedirectUri: string;
  urlScheme: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** Google's Maps web services (directions, places); the fake API stands in for it in tests. */
  googleMapsApiBaseUrl: string;
  /** Stripe's API, for card tokens. */
  stripeApiBaseUrl: string;
  /** Map tiles for the web map ("{z}/{x}/{y}" address); empty draws the plain background. */
  mapTileUrl: string;
  mapTileAttribution: string;
  /** Browser-test builds only: the Bluetooth adapter's web twin plays a scripted station. */
  bleStationDouble: boolean;
};

const scheme = env('QUILLON_URL_SCHEME', 'quillon');

/** The name the entry registers the root component under; the native hosts start it. */
export const MODULE_NAME = 'quillon';

const settings: BuildSettings = {
  apiBaseUrl: apiBaseUrl.replace(/\/+$/, ''),
  appVersionCode: versionCode,
  developerEmail: env('QUILLON_DEVELOPER_EMAIL'),
  mapsApiKey: env('QUILLON_MAPS_API_KEY'),
  googleWebClientId: env('QUILLON_GOOGLE_WEB_CLIENT_ID'),
  googleIosClientId: env('QUILLON_GOOGLE_IOS_CLIENT_ID'),
  appleServiceId: env('QUILLON_APPLE_SERVICE_ID'),
  appleRedirectUri: env('QUILLON_APPLE_REDIRECT_URI'),
  urlScheme: scheme,
  androidStoreUrl: env('QUILLON_ANDROID_STORE_URL', 'https://play.example.com/store/apps/quillon'),
  iosStoreUrl: env('QUILLON_IOS_STORE_URL', 'https://apps.example.com/app/quillon'),
  googleMapsApiBaseUrl: env(
    'QUILLON_GOOGLE_MAPS_API_BASE_URL',
    'https://maps.googleapis.com/maps/api',
  ).replace(/\/+$/, ''),
  stripeApiBaseUrl: env('QUILLON_STRIPE_API_BASE_URL', 'https://api.stripe.com').replace(
    /\/+$/,
    '',
  ),
  mapTileUrl: env('QUILLON_MAP_TILE_URL'),
  mapTileAttribution: env('QUILLON_MAP_TILE_ATTRIBUTION'),
  bleStationDouble: env('QUILLON_BLE_STATION_DOUBLE') === 'true',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'quillon',
  slug: 'quillon',
  version: '1.0.0',
  scheme,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.example.quillon', buildNumber: String(versionCode) },
  android: {
    package: 'com.example.quillon',
    versionCode,
    config: { googleMaps: { apiKey: settings.mapsApiKey } },
  },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  plugins: [...(config.plugins ?? []), ['./plugins/with-module-name', { name: MODULE_NAME }]],
  extra: { settings },
});
