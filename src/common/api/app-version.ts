import { settings } from '../settings';

/** The app's integer version code, fixed at build time. */
export const APP_VERSION_CODE: number = settings.appVersionCode;
