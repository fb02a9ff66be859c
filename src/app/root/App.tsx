import 'react-native-gesture-handler';

import { Router } from '../router';
import { RootWrappers } from './RootWrappers';
import { keepSplashScreenUp } from './splash-screen';
import { useAppStartUp } from './use-app-start-up';

keepSplashScreenUp();

/** The root component: the first screen, the session configuration and what they feed. */
export function App() {
  const { initialScreen, sessionConfig } = useAppStartUp();
  return (
    <RootWrappers sessionConfig={sessionConfig}>
      {initialScreen ? <Router initialScreen={initialScreen} /> : null}
    </RootWrappers>
  );
}
