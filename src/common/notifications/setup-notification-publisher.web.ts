import { log } from '../logger';
import { notifySetup, PUBLISHER_TAG } from './publisher';

// The browser build has no push messaging: set-up ends at once so start-up is not held.
let done = false;

export async function setupNotificationPublisher(): Promise<void> {
  if (done) return;
  done = true;
  log(PUBLISHER_TAG, 'push messaging is not available in the browser', 'info');
  notifySetup();
}

void ({ setupNotificationPublisher } satisfies typeof import('./setup-notification-publisher'));
