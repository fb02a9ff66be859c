/*
 * Gives the history screen a stack of its own with a single route; since that stack has nothing to
 * go back to, the screen's back press is passed to the main navigation.
 */
import type { MainNavigation } from '../../common/navigation';
import { CardTransitionedStackNavigator } from '../../common/ui/card-transitioned-stack-navigator';
import { HistoryScreen } from './HistoryScreen';

export type HistoryRouterProps = { mainNavigation: MainNavigation };

/** The movement history, for the drawer route `History`. */
export function HistoryRouter({ mainNavigation }: HistoryRouterProps) {
  return (
    <CardTransitionedStackNavigator>
      <CardTransitionedStackNavigator.Screen name="HistoryInitial">
        {() => <HistoryScreen onBack={() => mainNavigation.goBack()} />}
      </CardTransitionedStackNavigator.Screen>
    </CardTransitionedStackNavigator>
  );
}
