import type { MainNavigation } from '../../app/router/navigation';
import { RoutePlaceholder } from '../../app/router/route-placeholder';

export type ProfileRouterProps = { mainNavigation: MainNavigation };

/** The profile stack, for the drawer route `Profile`. */
export function ProfileRouter({ mainNavigation }: ProfileRouterProps) {
  return <RoutePlaceholder routeName="Profile" onBack={() => mainNavigation.goBack()} />;
}
