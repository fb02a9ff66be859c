import { useState } from 'react';

import { UpgradeAdvisedModalHandler } from '../../app/upgrade-advised';
import type { MainNavigation } from '../../app/router/navigation';
import { RoutePlaceholder } from '../../app/router/route-placeholder';
import { ReturnFeedbackHandler } from '../../common/return-feedback';
import { HomePiecesPreview } from './HomePiecesPreview';
import { HomeSignIn } from './HomeSignIn';
import { MapPreview } from './MapPreview';

export type HomeRouterProps = {
  mainNavigation: MainNavigation;
  /** True when the side menu's sign-in entry opened `Home`. */
  isStartingSession?: boolean;
};

/** The home stack, for the drawer route `Home`, with the return feedback and upgrade prompts. */
export function HomeRouter({ mainNavigation, isStartingSession }: HomeRouterProps) {
  // Until the home screen stands, its pieces open from here for a look.
  const [piecesShown, setPiecesShown] = useState(false);
  return (
    <RoutePlaceholder
      routeName="Home"
      params={isStartingSession === undefined ? undefined : { isStartingSession }}
      onOpenMenu={() => mainNavigation.openDrawer()}
      actions={[
        { label: 'Movement', onPress: () => mainNavigation.navigate('Movement') },
        { label: 'Payments', onPress: () => mainNavigation.navigate('Payments') },
        { label: 'Help', onPress: () => mainNavigation.navigate('Help') },
        { label: 'WelcomeAboard', onPress: () => mainNavigation.navigate('WelcomeAboard') },
        { label: 'Home pieces', onPress: () => setPiecesShown(true) },
        // Cancelling a sign-in that the side menu started leaves a single, fresh Home.
        ...(isStartingSession
          ? [
              {
                label: 'Cancel sign-in',
                onPress: () => mainNavigation.reset({ index: 0, routes: [{ name: 'Home' }] }),
              },
            ]
          : []),
      ]}
    >
      <MapPreview />
      <ReturnFeedbackHandler
        onDislikeApp={(returnFeedbackId) =>
          mainNavigation.navigate('ReturnFeedbackIssueTypes', { returnFeedbackId })
        }
      />
      {piecesShown ? <HomePiecesPreview mainNavigation={mainNavigation} /> : null}
      <UpgradeAdvisedModalHandler />
      <HomeSignIn mainNavigation={mainNavigation} isStartingSession={isStartingSession} />
    </RoutePlaceholder>
  );
}
