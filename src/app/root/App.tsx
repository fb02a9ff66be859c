import { ScreenErrorBoundary } from '../error-boundary';
import { Router } from '../router';
import { RootWrappers } from './RootWrappers';
import { hideSplashScreen, keepSplashScreenUp } from './splash-screen';
import { useAppStartUp } from './use-app-start-up';

keepSplashScreenUp();

function StartedApp() {
  const { initialScreen, sessionConfig } = useAppStartUp();
  return (
    <RootWrappers sessionConfig={sessionConfig}>
      {initialScreen ? <Router initialScreen={initialScreen} /> : null}
    </RootWrappers>
  );
}

/** The root component: the first screen, the session configuration and what they feed. */
export function App() {
  // Never a blank app: a render error anywhere above a route's own guard lands here.
  return (
    <ScreenErrorBoundary name="App" onError={hideSplashScreen}>
      <StartedApp />
    </ScreenErrorBoundary>
  );
}
