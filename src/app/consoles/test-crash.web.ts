// The browser build has no crash reporter to crash through.
export function crashForTesting(): void {}

void ({ crashForTesting } satisfies typeof import('./test-crash'));
