/*
 * Builds the settings object once, when the module is first loaded, by laying the Expo config's
 * extra.settings over fixed defaults.
 */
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
  googleMapsApiBaseUrl: 'https://maps.googleapis.com/maps/api',
  stripeApiBaseUrl: 'https://api.stripe.com',
  mapTileUrl: '',
  mapTileAttribution: '',
  bleStationDouble: false,
};

/**
 * Either level may be absent, leaving an empty object. A key that is present replaces its default
 * whatever its value.
 */
const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

/** The build-time settings baked in by app.config.ts. */
export const settings: BuildSettings = { ...DEFAULTS, ...fromBuild };
