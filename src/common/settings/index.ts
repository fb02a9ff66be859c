import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

export type { BuildSettings };

const DEFAULTS: BuildSettings = {
  apiBaseUrl: 'https://api.example.com',
  appVersionCode: 1,
  developerEmail: '',
  mapsApiKey: '',
  googleWebClientId: '',
  googleIosClientId: '',
  appleServiceId: '',
  appleRedirectUri: '',
  urlScheme: 'quillon',
  androidStoreUrl: '',
  iosStoreUrl: '',
};

const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

/** The build-time settings baked in by app.config.ts. */
export const settings: BuildSettings = { ...DEFAULTS, ...fromBuild };
