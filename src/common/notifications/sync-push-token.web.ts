import { log } from '../logger';
import { PUBLISHER_TAG } from './publisher';

// The browser build has no push messaging: there is no token to send.
export async function syncPushToken(): Promise<void> {
  log(PUBLISHER_TAG, 'push messaging is not available in the browser', 'info');
}

void ({ syncPushToken } satisfies typeof import('./sync-push-token'));
