/*
 * Ties uploads to the component's lifetime: mounting starts the timer and the app state listener,
 * unmounting stops both, and children render unchanged.
 */
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { broadcastEvents } from './broadcast-events';
import { track } from './tracker';

const UPLOAD_INTERVAL_MS = 60000;

/** Uploads the tracked events every minute and whenever the app leaves the foreground. */
export function TrackingBroadcaster({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const interval = setInterval(() => void broadcastEvents(), UPLOAD_INTERVAL_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        track('app:open');
      } else {
        // Tracked before the upload starts, so the closing event travels in the same batch.
        track('app:close');
        void broadcastEvents();
      }
    });
    return () => {
      clearInterval(interval);
      subscription.remove();
    };
  }, []);
  return <>{children}</>;
}
