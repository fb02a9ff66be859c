import type { MainNavigation } from '../../app/router/navigation';
import { RoutePlaceholder } from '../../app/router/route-placeholder';

export type HistoryRouterProps = { mainNavigation: MainNavigation };

/** The movement history, for the drawer route `History`. */
export function HistoryRouter({ mainNavigation }: HistoryRouterProps) {
  return <RoutePlaceholder routeName="History" onBack={() => mainNavigation.goBack()} />;
}
