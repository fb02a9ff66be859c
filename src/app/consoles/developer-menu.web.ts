// The browser has no native developer menu.
export function isDeveloperMenuAvailable(): boolean {
  return false;
}

export function openDeveloperMenu(): void {}

void ({ isDeveloperMenuAvailable, openDeveloperMenu } satisfies typeof import('./developer-menu'));
