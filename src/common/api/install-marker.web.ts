// The browser installs nothing: its token lives in the tab's session storage and goes with it.

export async function forgetTokenOfEarlierInstallation(): Promise<void> {}

void ({ forgetTokenOfEarlierInstallation } satisfies typeof import('./install-marker'));
