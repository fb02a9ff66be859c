// The browser build has no crash-report service: errors stay in the in-memory history.
export function reportError(error: Error, sender: string): void {
  void error;
  void sender;
}

void ({ reportError } satisfies typeof import('./crash-reports'));
