import * as SplashScreen from 'expo-splash-screen';

import { log } from '../../common/logger';

const TAG = 'App';

/** Keeps the splash screen up until the start-up has something to show. */
export function keepSplashScreenUp(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    log(TAG, 'unable to keep the splash screen up', 'warn', error),
  );
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    log(TAG, 'unable to hide the splash screen', 'warn', error),
  );
}
