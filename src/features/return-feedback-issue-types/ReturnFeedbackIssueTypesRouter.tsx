/*
 * Joins the issue list and the result of a report in a small stack of their own, and connects both
 * to the main navigation. The list screen reports through callbacks: a successful report moves on
 * to the result inside this stack, while a help item leaves it for the main `Help` route. The
 * acknowledgment travels as a route parameter, and the result screen falls back to the app's own
 * translated text when there is none. Going back from either screen resets the main navigation to
 * Home.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { DrawerParamList, MainNavigation } from '../../common/navigation';
import { ActionResultHandler } from '../../common/ui/action-result';
import { CardTransitionedStackNavigator } from '../../common/ui/card-transitioned-stack-navigator';
import { getFirstName, useUserDetails } from '../../common/user';
import type { IssueAcknowledgment } from './issue-types-api';
import { ReturnFeedbackIssueTypesScreen } from './ReturnFeedbackIssueTypesScreen';

export type ReturnFeedbackIssueTypesRouterProps = {
  mainNavigation: MainNavigation;
  params: DrawerParamList['ReturnFeedbackIssueTypes'];
};

/**
 * The part of the stack's render arguments used here. `params` is a plain optional object, so the
 * result screen has to narrow it itself.
 */
type StackProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: object };
};

/** The issue report after a bad return, for the drawer route `ReturnFeedbackIssueTypes`. */
export function ReturnFeedbackIssueTypesRouter({
  mainNavigation,
  params,
}: ReturnFeedbackIssueTypesRouterProps) {
  const { t } = useTranslation();
  // The session may end while this shows (an expired token): the screens then go on without
  // a name rather than fail.
  const { user } = useUserDetails();
  // A reset rather than a `navigate`: it replaces the main history with Home, so going back cannot
  // reopen a finished report.
  const toHome = () => mainNavigation.reset({ index: 0, routes: [{ name: 'Home' }] });

  return (
    <CardTransitionedStackNavigator initialRouteName="ListItems">
      <CardTransitionedStackNavigator.Screen name="ListItems">
        {({ navigation }: StackProps) => (
          <ReturnFeedbackIssueTypesScreen
            returnFeedbackId={params.returnFeedbackId}
            onBack={toHome}
            onReportSuccess={(acknowledgment) =>
              navigation.navigate('ReportSuccess', { acknowledgmentOverride: acknowledgment })
            }
            onHelpItemPress={(itemId, kind) => mainNavigation.navigate('Help', { itemId, kind })}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="ReportSuccess">
        {({ route }: StackProps) => {
          // The value is `undefined` when the route has no parameters and `null` when the server
          // sent no acknowledgment; both lead to the fallback below. The cast is unchecked, so its
          // key must stay the same as in the `navigate` call above.
          const acknowledgment = (
            route.params as { acknowledgmentOverride?: IssueAcknowledgment | null } | undefined
          )?.acknowledgmentOverride;
          // An acknowledgment is used as a whole, with `description_markdown` passed on as
          // `description`; its fields are not mixed with the fallback's. Without a user the first
          // name is taken from an empty name.
          return (
            <ActionResultHandler
              onBack={toHome}
              actionResult={
                acknowledgment
                  ? {
                      theme: acknowledgment.theme,
                      title: acknowledgment.title,
                      description: acknowledgment.description_markdown,
                    }
                  : {
                      theme: 'success',
                      title: t('allDoneMessageSent', { firstName: getFirstName(user?.name ?? '') }),
                      description: t('returnFeedbackMessageSentDescription'),
                    }
              }
            />
          );
        }}
      </CardTransitionedStackNavigator.Screen>
    </CardTransitionedStackNavigator>
  );
}
