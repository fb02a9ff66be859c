// The browser installs nothing: its token lives in the tab's session storage and goes with it.
export const INSTALL_MARKER_KEY = 'installMarker';

export async function forgetTokenOfEarlierInstallation(): Promise<void> {}

void ({
  INSTALL_MARKER_KEY,
  forgetTokenOfEarlierInstallation,
} satisfies typeof import('./install-marker'));
