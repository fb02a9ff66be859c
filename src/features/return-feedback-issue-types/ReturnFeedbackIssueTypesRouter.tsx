import type { DrawerParamList, MainNavigation } from '../../app/router/navigation';
import { RoutePlaceholder } from '../../app/router/route-placeholder';

export type ReturnFeedbackIssueTypesRouterProps = {
  mainNavigation: MainNavigation;
  params: DrawerParamList['ReturnFeedbackIssueTypes'];
};

// Stands in for a help suggestion of the server until the issue report shows real ones.
const SAMPLE_SUGGESTION = { itemId: 1, kind: 'item' };

/** The issue report after a bad return, for the drawer route `ReturnFeedbackIssueTypes`. */
export function ReturnFeedbackIssueTypesRouter({
  mainNavigation,
  params,
}: ReturnFeedbackIssueTypesRouterProps) {
  return (
    <RoutePlaceholder
      routeName="ReturnFeedbackIssueTypes"
      params={params}
      onBack={() => mainNavigation.reset({ index: 0, routes: [{ name: 'Home' }] })}
      actions={[
        {
          label: 'Help',
          onPress: () => mainNavigation.navigate('Help', SAMPLE_SUGGESTION),
        },
      ]}
    />
  );
}
