import type { MainNavigation } from '../../app/router/navigation';
import { RoutePlaceholder } from '../../app/router/route-placeholder';

export type WelcomeAboardRouterProps = { mainNavigation: MainNavigation };

/** The onboarding tour, for the drawer route `WelcomeAboard`; finishing it opens `Home`. */
export function WelcomeAboardRouter({ mainNavigation }: WelcomeAboardRouterProps) {
  return (
    <RoutePlaceholder
      routeName="WelcomeAboard"
      actions={[{ label: 'Home', onPress: () => mainNavigation.navigate('Home') }]}
    />
  );
}
