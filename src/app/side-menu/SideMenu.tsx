/*
 * Draws the drawer's menu from the current user, the notification count and the drawer's open
 * state. A signed-in user gets the profile, history, payments, notifications, help and logout;
 * without one, the session button stands in for the profile part. A press on a menu entry runs a
 * handler made by `go`, which navigates and then closes the drawer. Logout takes another way: its
 * row opens a dialog whose state and answers come from `useLogout`, and that hook closes the
 * drawer itself.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { useNotifications } from '../../common/notifications';
import { Button } from '../../common/ui/button';
import { FocusScope } from '../../common/ui/focus-scope';
import { hitSlopFor, TouchExtension } from '../../common/ui/touch-target';
import { Modal } from '../../common/ui/modal';
import { useUserDetails } from '../../common/user';
import { isDeveloperAccount } from '../consoles';
import { LogoutIcon } from './LogoutIcon';
import { ProfileHeader } from './ProfileHeader';
import type { SideMenuNavigation } from './side-menu-navigation';
import { useLogout } from './use-logout';

// The row is drawn 20 high: its press area reaches 44.
const LOGOUT_SLOP = hitSlopFor(44, 20);

const Divider = () => <View style={styles.divider} testID="side-menu-divider" />;

/** The drawer's content: the user's way to every feature, and the logout. */
export function SideMenu({ mainNavigation }: { mainNavigation: SideMenuNavigation }) {
  const { t } = useTranslation();
  const { user } = useUserDetails();
  // A count that is not there yet reads as 0, so the `> 0` test below draws no dot. The number
  // itself is not shown: 1 and 50 give the same dot.
  const { notificationsCount = 0 } = useNotifications();
  // The hook gets the same navigation object as the menu, because a confirmed logout has to reset
  // the routes and close this drawer.
  const logout = useLogout(mainNavigation);
  // Serves the places that only ask whether someone is there. The profile block tests `user`
  // itself, so that TypeScript knows it is not null when it is passed to `ProfileHeader`.
  const signedIn = Boolean(user);
  // Going to the route already shown (Home, to sign in) would leave the menu over it.
  const go = (route: string, params?: object) => () => {
    // `go` returns this handler, so `go('History')` in the JSX navigates nowhere during a render,
    // only on the press.
    mainNavigation.navigate(route, params);
    mainNavigation.closeDrawer();
  };
  // Drawn off-screen while closed: then out of the focus order and of the accessibility tree.
  const open = useDrawerStatus() === 'open';

  // The logout row stands below the ScrollView, not in it, so it stays in place while the entries
  // scroll. The Modal is a sibling of the FocusScope: placed inside, it would be hidden together
  // with the menu whenever the drawer is not open.
  return (
    <SafeAreaView style={styles.menu} testID="side-menu">
      <FocusScope
        active={open}
        hiddenWhenInactive
        onEscape={() => mainNavigation.closeDrawer()}
        accessibilityLabel={t('menu')}
        style={styles.scope}
      >
        <ScrollView style={styles.list} fadingEdgeLength={50}>
          {user ? (
            <>
              <ProfileHeader user={user} onPress={go('Profile')} />
              <Divider />
              <Button type="menuLarge" title={t('history')} onPress={go('History')} />
              <Button type="menuLarge" title={t('payment')} onPress={go('Payments')} />
            </>
          ) : (
            <Button
              type="menuLarge"
              title={t('startSession')}
              onPress={go('Home', { isStartingSession: true })}
            />
          )}
          <Divider />
          {signedIn ? (
            <Button
              type="menuSmall"
              accessibilityLabel={t('notifications')}
              onPress={go('Notifications', { notificationId: null })}
            >
              <View style={styles.notifications}>
                <Text style={styles.smallText}>{t('notifications')}</Text>
                {notificationsCount > 0 ? (
                  <View style={styles.dot} testID="notifications-dot" />
                ) : null}
              </View>
            </Button>
          ) : null}
          <Button type="menuSmall" title={t('howItWorks')} onPress={go('WelcomeAboard')} />
          {signedIn ? (
            <Button type="menuSmall" title={t('help')} onPress={go('Help', { itemId: null })} />
          ) : null}
          {isDeveloperAccount(user) ? (
            <>
              <Button
                type="menuSmall"
                title="Developer Console"
                onPress={go('DeveloperConsole', {})}
              />
              <Button type="menuSmall" title="Test Console" onPress={go('TestMode')} />
            </>
          ) : null}
        </ScrollView>
        {signedIn ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('logout')}
            style={styles.logout}
            hitSlop={LOGOUT_SLOP}
            onPress={logout.askToLogout}
          >
            <LogoutIcon width={20} height={20} />
            <Text style={styles.logoutText}>{t('logout')}</Text>
            <TouchExtension slop={LOGOUT_SLOP} />
          </TouchableOpacity>
        ) : null}
      </FocusScope>
      <Modal
        isVisible={logout.dialogShown}
        text={{ title: t('logout'), description: t('areYouSureYouWantToLogout') }}
        processing={logout.processing}
        onClose={logout.cancelLogout}
        onConfirm={() => void logout.confirmLogout()}
      />
    </SafeAreaView>
  );
}

/**
 * `scope` and `list` both need `flex: 1`: the scope fills the menu, and the list takes what the
 * logout row leaves, which holds that row at the bottom. The dot's radius of 3.5 is half of its
 * side of 7, which makes it a circle.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, paddingHorizontal: 25, paddingTop: 20 },
  list: { flex: 1 },
  scope: { flex: 1 },
  divider: { height: 1, backgroundColor: '#f0f0f0', marginTop: 10 },
  notifications: { flexDirection: 'row', alignItems: 'center' },
  smallText: {
    fontSize: 20,
    fontFamily: 'Montserrat-Light',
    color: '#7A7A7A',
    letterSpacing: 1.3,
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginLeft: 15,
    backgroundColor: colors.danger,
  },
  logout: { flexDirection: 'row', alignItems: 'center', marginBottom: 30, marginTop: 10 },
  logoutText: {
    marginLeft: 10,
    fontSize: 16,
    fontFamily: 'Montserrat-Medium',
    color: '#7A7A7A',
    textTransform: 'capitalize',
  },
});
