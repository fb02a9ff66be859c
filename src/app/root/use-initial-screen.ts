import { useEffect, useState } from 'react';

import type { InitialScreen } from '../../common/navigation';
import { chooseInitialScreen } from './initial-screen';

/** The first drawer screen: none until chosen, then fixed for the life of the app. */
export function useInitialScreen(): InitialScreen | undefined {
  const [initialScreen, setInitialScreen] = useState<InitialScreen>();
  useEffect(() => {
    let active = true;
    void chooseInitialScreen().then((screen) => {
      if (active) setInitialScreen(screen);
    });
    return () => {
      active = false;
    };
  }, []);
  return initialScreen;
}
