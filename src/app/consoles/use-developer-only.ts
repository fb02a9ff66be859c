import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserDetails } from '../../common/user';
import { isDeveloperAccount } from './is-developer-account';

/**
 * Whether the signed-in user may see a console. A console reached by anyone else returns to
 * `Home`, but only while it is the focused screen: a kept console must not pull a user away
 * from another screen when the user changes.
 */
export function useDeveloperOnly(): boolean {
  const { user } = useUserDetails();
  const allowed = isDeveloperAccount(user);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      if (!allowed) navigation.navigate('Home');
    }, [allowed, navigation]),
  );
  return allowed;
}
