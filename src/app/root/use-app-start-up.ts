import { useEffect } from 'react';

import { loadLaterFaces, useAppFonts } from '../../common/ui/fonts';
import type { InitialScreen } from '../../common/navigation';
import type { SessionConfigState } from './session-config-state';
import { hideSplashScreen } from './splash-screen';
import { useInitialScreen } from './use-initial-screen';
import { useSessionConfig } from './use-session-config';

// The faces no first screen draws follow once it shows, off the start's critical path.
const LATER_FACES_DELAY_MS = 1000;

export type AppStartUp = {
  /** The first drawer screen; none until it is chosen and the fonts are ready to draw it. */
  initialScreen?: InitialScreen;
  sessionConfig: SessionConfigState;
};

/** What `App` starts: the first screen, the session configuration and the splash screen. */
export function useAppStartUp(): AppStartUp {
  const chosenScreen = useInitialScreen();
  const sessionConfig = useSessionConfig();
  const fontsReady = useAppFonts();
  const initialScreen = fontsReady ? chosenScreen : undefined;
  const loading = sessionConfig.status === 'loading';

  // The onboarding shows at once; Home waits until the configuration is loaded or failed.
  useEffect(() => {
    if (initialScreen === undefined) return undefined;
    if (initialScreen !== 'WelcomeAboard' && loading) return undefined;
    const timer = setTimeout(hideSplashScreen, 0);
    const laterFaces = setTimeout(loadLaterFaces, LATER_FACES_DELAY_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(laterFaces);
    };
  }, [initialScreen, loading]);

  return { initialScreen, sessionConfig };
}
