import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainNavigation } from '../../common/navigation';
import { CardTransitionedStackNavigator } from '../../common/ui/card-transitioned-stack-navigator';
import { useUserDetails } from '../../common/user';
import { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';
import { ProfileScreen } from './ProfileScreen';

export type ProfileRouterProps = { mainNavigation: MainNavigation };

type StackProps = { navigation: StackNavigationProp<ParamListBase> };

/** The profile stack, for the drawer route `Profile`. */
export function ProfileRouter({ mainNavigation }: ProfileRouterProps) {
  // The session may end while this shows (a deleted account, an expired token): the screens
  // exist only for a signed-in user, so nothing is drawn until the drawer has moved on.
  const { user } = useUserDetails();
  if (!user) return null;

  return (
    <CardTransitionedStackNavigator initialRouteName="ProfileInitial">
      <CardTransitionedStackNavigator.Screen name="ProfileInitial">
        {({ navigation }: StackProps) => (
          <ProfileScreen
            onDeleteAccount={() => mainNavigation.reset({ index: 0, routes: [{ name: 'Home' }] })}
            onBack={() => mainNavigation.goBack()}
            onChangePhoneNumber={() => navigation.navigate('ChangePhoneNumber')}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="ChangePhoneNumber">
        {({ navigation }: StackProps) => (
          <ChangePhoneNumberScreen
            onFinish={() => navigation.popTo('ProfileInitial')}
            onBack={() => navigation.goBack()}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
    </CardTransitionedStackNavigator>
  );
}
