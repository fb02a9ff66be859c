/*
 * Chains three screens of one component, each differing in its step name and in where its button
 * leads. The first two move forward within this stack, from Onboarding to Onboarding2 to
 * Onboarding3.
 */
import type { MainNavigation } from '../../common/navigation';
import { CardTransitionedStackNavigator } from '../../common/ui/card-transitioned-stack-navigator';
import { Onboarding } from './ui/Onboarding';

export type WelcomeAboardRouterProps = { mainNavigation: MainNavigation };

/** The onboarding tour, for the drawer route `WelcomeAboard`; its last step opens `Home`. */
export function WelcomeAboardRouter({ mainNavigation }: WelcomeAboardRouterProps) {
  // The last screen ignores its own navigation and uses the one passed in, because Home is not a
  // route of this stack.
  return (
    <CardTransitionedStackNavigator>
      <CardTransitionedStackNavigator.Screen name="Onboarding">
        {({ navigation }) => (
          <Onboarding step="first" onFinish={() => navigation.navigate('Onboarding2')} />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="Onboarding2">
        {({ navigation }) => (
          <Onboarding step="second" onFinish={() => navigation.navigate('Onboarding3')} />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="Onboarding3">
        {() => <Onboarding step="thirdy" onFinish={() => mainNavigation.navigate('Home')} />}
      </CardTransitionedStackNavigator.Screen>
    </CardTransitionedStackNavigator>
  );
}
