import { LogBox } from 'react-native';

import { initI18n } from '../../common/i18n';
import { log } from '../../common/logger';
import { setupNotificationPublisher } from '../../common/notifications';
import { App } from '../root';
import { registerRootComponent } from './register-root-component';

export const APP_NAME = 'quillon';

/** Prepares the process and registers the root component under the name the host starts. */
export function startApp(): void {
  // Not awaited: the start-up waits for the set-up's end through its listener.
  setupNotificationPublisher().catch((error: unknown) =>
    log('App', 'push notification set-up failed', 'error', error),
  );
  LogBox.ignoreAllLogs();
  initI18n();
  registerRootComponent(APP_NAME, App);
}
