import { useState } from 'react';

// The browser build has no crash reporter to crash through.
export function crashForTesting(): void {}

/**
 * In the browser the test crash is a render error of the console: it shows what the app does
 * with one (the route's recovery screen and the error log line).
 */
export function useCrashForTesting(): () => void {
  const [crashed, setCrashed] = useState(false);
  if (crashed) throw new Error('test crash');
  return () => setCrashed(true);
}

void ({ crashForTesting, useCrashForTesting } satisfies typeof import('./test-crash'));
