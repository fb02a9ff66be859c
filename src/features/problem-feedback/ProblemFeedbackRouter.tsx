import type { PartialState } from '@react-navigation/native';

import { jumpBackTo, type DrawerParamList, type MainNavigation } from '../../common/navigation';
import { CardTransitionedStackNavigator } from '../../common/ui/card-transitioned-stack-navigator';
import { ProblemFeedbackScreen } from './ProblemFeedbackScreen';

export type ProblemFeedbackRouterProps = {
  mainNavigation: MainNavigation;
  params: DrawerParamList['ProblemFeedback'];
};

// A new Payments route ahead of the current ones: the drawer keeps the first route of a name,
// so the payments start afresh, without the parameters of an earlier visit.
function openFreshPayments(mainNavigation: MainNavigation): void {
  const { routes, history } = mainNavigation.getState();
  // The current routes go in whole, with their screens' own state (typed as settled state).
  const next = { index: 0, routes: [{ name: 'Payments' }, ...routes], history };
  mainNavigation.reset(next as PartialState<ReturnType<MainNavigation['getState']>>);
}

/** The server's explanation of a refused action, for the drawer route `ProblemFeedback`. */
export function ProblemFeedbackRouter({ mainNavigation, params }: ProblemFeedbackRouterProps) {
  return (
    <CardTransitionedStackNavigator>
      <CardTransitionedStackNavigator.Screen name="ProblemFeedbackInitial">
        {() => (
          <ProblemFeedbackScreen
            explanation={params.explanation}
            onBackToHome={() => jumpBackTo('Home', mainNavigation)}
            onGoToPayment={() => openFreshPayments(mainNavigation)}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
    </CardTransitionedStackNavigator>
  );
}
