import { jumpBackTo, type DrawerParamList, type MainNavigation } from '../../app/router/navigation';
import { RoutePlaceholder } from '../../app/router/route-placeholder';

export type ProblemFeedbackRouterProps = {
  mainNavigation: MainNavigation;
  params: DrawerParamList['ProblemFeedback'];
};

/** The server's explanation of a refused action, for the drawer route `ProblemFeedback`. */
export function ProblemFeedbackRouter({ mainNavigation, params }: ProblemFeedbackRouterProps) {
  return (
    <RoutePlaceholder
      routeName="ProblemFeedback"
      params={params}
      onBack={() => jumpBackTo('Home', mainNavigation)}
    />
  );
}
