import { log } from '../logger';

// Firebase Analytics has no web app here: the event only goes to the log.
export function dispatchToAnalytics(name: string, _params: { attributes: string }): void {
  log('tracker', `analytics event ${name} (not sent on the web)`, 'info');
}

void ({ dispatchToAnalytics } satisfies typeof import('./dispatch-to-analytics'));
