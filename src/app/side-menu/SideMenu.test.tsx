/*
 * Tests the side menu inside a real drawer navigator whose screens are plain texts. The entry
 * tests feed fixed values through the contexts, while the logout tests mount the app's own
 * providers over a fake API and control when it answers. Queries go through small helpers that
 * look inside the menu and include hidden elements. The navigation log, the settings and the
 * stored token outlive a single render, so they are cleared by hooks or by the test that reads
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { fakeUserRecord } from '../../../e2e/fake-api/handlers/me';
import { elapse } from '../../../jest/elapse';
import { restoreAppState, setAppState } from '../../../jest/app-state';
import { fakeApiServer } from '../../../jest/fake-api-server';
import { getAuthToken, storeAuthToken, clearAuthToken } from '../../common/api';
import { CurrentMovementProvider } from '../../common/current-movement';
import { i18n } from '../../common/i18n';
import { NotificationsContext, NotificationsProvider } from '../../common/notifications';
import { NetworkAvailabilityContext } from '../../common/reachability';
import { settings } from '../../common/settings';
import { flushEvents } from '../../common/tracking';
import {
  CACHED_USER_KEY,
  UserDetailsContext,
  UserDetailsProvider,
  type UserDetails,
} from '../../common/user';
import { fakeUserDetails } from '../../common/user/testing';
import { DRAWER_ROUTE_NAMES } from '../../common/navigation/testing';
import { SideMenu, type SideMenuNavigation } from './index';

/**
 * Used both as the setting and as a user's e-mail: the consoles are expected only where the two
 * agree.
 */
const DEVELOPER_EMAIL = 'dev.team@example.com';

const user = fakeUserDetails;

/**
 * Lets a test navigate and read the state from outside the rendered tree.
 */
const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
const Drawer = createDrawerNavigator();
/**
 * No hook empties this log; a test that checks it sets its length to 0 first, which keeps the same
 * array that noted() pushes to.
 */
const navigationCalls: string[] = [];

/** The drawer's navigation, noting the calls that end a logout. */
function noted(drawer: SideMenuNavigation): SideMenuNavigation {
  // The spread keeps the other functions as they are. The two overrides log first and then
  // delegate, so the log shows the order of the calls while the drawer still really changes.
  return {
    ...drawer,
    reset: (state) => {
      navigationCalls.push('reset');
      drawer.reset(state);
    },
    closeDrawer: () => {
      navigationCalls.push('closeDrawer');
      drawer.closeDrawer();
    },
  };
}

/**
 * The holders argument wraps the container in providers, so one navigator serves both fixed values
 * and the real ones. The back behaviour 'history' makes the drawer remember visited routes, which
 * the logout test counts. FlashMessage is mounted beside the navigator so that error messages can
 * be found on the screen.
 */
function renderMenu(holders: (children: ReactNode) => ReactNode, initialRoute = 'Home') {
  render(
    <>
      {holders(
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator
            initialRouteName={initialRoute}
            backBehavior="history"
            screenOptions={{ headerShown: false }}
            drawerContent={({ navigation: drawer }) => <SideMenu mainNavigation={noted(drawer)} />}
          >
            {DRAWER_ROUTE_NAMES.map((name) => (
              <Drawer.Screen key={name} name={name}>
                {() => <Text>{`${name} screen`}</Text>}
              </Drawer.Screen>
            ))}
          </Drawer.Navigator>
        </NavigationContainer>,
      )}
      <FlashMessage />
    </>,
  );
}

/** Plain holder values, for what the menu shows. */
function withValues(signedIn: UserDetails | null, notificationsCount = 0) {
  // Returns a wrapper in the form renderMenu expects, so a test states just the values that matter
  // to it.
  return function WithValues(children: ReactNode) {
    return (
      <UserDetailsContext.Provider value={{ user: signedIn }}>
        <NotificationsContext.Provider value={{ notificationsCount }}>
          {children}
        </NotificationsContext.Provider>
      </UserDetailsContext.Provider>
    );
  };
}

// The drawer panel is hidden from queries by the animation library's test double.
const hidden = { includeHiddenElements: true };
/**
 * A function, so that each use looks the menu up again and sees the current render.
 */
const menu = () => within(screen.getByTestId('side-menu', hidden));
// A button is named by its label, or (the profile row) by its first line of text.
const nameOf = (button: ReturnType<typeof screen.getByTestId>): string | undefined =>
  button.props.accessibilityLabel ?? within(button).queryAllByText(/./, hidden)[0]?.props.children;
/**
 * The names come in the order of the tree, so comparing this list checks the order of the entries
 * as well as their presence.
 */
const entries = () => menu().queryAllByRole('button', hidden).map(nameOf);
function button(name: string) {
  const found = menu()
    .queryAllByRole('button', hidden)
    .find((candidate) => nameOf(candidate) === name);
  // Listing the buttons that are there makes a renamed or missing entry plain from the failure
  // itself.
  if (!found) throw new Error(`no "${name}" button in the menu: ${entries().join(', ')}`);
  return found;
}
const press = (name: string) => fireEvent.press(button(name));
const route = () => navigation.current?.getCurrentRoute();
const t = (key: string) => i18n.t(key);
/**
 * Waiting inside act applies the state updates that arrive meanwhile, before the next assertion
 * runs.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

afterEach(() => {
  // The settings object is shared by the tests, so a developer e-mail left in it would carry over
  // into the next one.
  settings.developerEmail = '';
});

/** What a signed-in user is offered; the consoles, when shown, stand before the logout. */
const signedInEntries = (consoles: string[] = []) => [
  'Ana Ribeiro',
  t('history'),
  t('payment'),
  t('notifications'),
  t('howItWorks'),
  t('help'),
  ...consoles,
  t('logout'),
];

describe('SideMenu entries', () => {
  // The last column counts the dividers: one for a visitor, two for a signed-in user, and the
  // consoles add none.
  it.each([
    ['signed out', '', null, () => [t('startSession'), t('howItWorks')], 1],
    ['signed in', DEVELOPER_EMAIL, user(), () => signedInEntries(), 2],
    [
      'signed in without an e-mail',
      DEVELOPER_EMAIL,
      user({ email: null }),
      () => signedInEntries(),
      2,
    ],
    [
      'signed in with an empty e-mail in a build without a developer e-mail',
      '',
      user({ email: '' }),
      () => signedInEntries(),
      2,
    ],
    [
      'the developer',
      DEVELOPER_EMAIL,
      user({ email: DEVELOPER_EMAIL }),
      () => signedInEntries(['Developer Console', 'Test Console']),
      2,
    ],
  ])('%s', (_case, developerEmail, signedIn, expected, dividers) => {
    settings.developerEmail = developerEmail;
    renderMenu(withValues(signedIn));
    expect(entries()).toEqual(expected());
    expect(menu().getAllByTestId('side-menu-divider', hidden)).toHaveLength(dividers);
  });

  it.each([
    [t('history'), 'History', undefined],
    [t('payment'), 'Payments', undefined],
    [t('notifications'), 'Notifications', { notificationId: null }],
    [t('howItWorks'), 'WelcomeAboard', undefined],
    [t('help'), 'Help', { itemId: null }],
    ['Developer Console', 'DeveloperConsole', {}],
    ['Test Console', 'TestMode', undefined],
    ['Ana Ribeiro', 'Profile', undefined],
  ])('"%s" opens %s with %p', (entry, name, params) => {
    settings.developerEmail = DEVELOPER_EMAIL;
    // Starts on Movement, which no entry in the table opens, so an entry that does nothing cannot
    // pass.
    renderMenu(withValues(user({ email: DEVELOPER_EMAIL })), 'Movement');
    press(entry);
    expect(route()).toMatchObject({ name });
    // Compared apart from the name, because toMatchObject would let additional parameters through.
    // The nulls count too: toEqual tells { notificationId: null } from a route without parameters.
    expect(route()?.params).toEqual(params);
  });

  it('offers the sign-in to a visitor through Home', () => {
    // Starting away from Home makes arriving there a real change of route.
    renderMenu(withValues(null), 'History');
    press(t('startSession'));
    expect(route()).toMatchObject({ name: 'Home', params: { isStartingSession: true } });
  });

  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('a notification count of %p shows a dot: %p', (count, dot) => {
    renderMenu(withValues(user(), count));
    expect(menu().queryAllByTestId('notifications-dot', hidden)).toHaveLength(dot ? 1 : 0);
    // The number itself must stay out of the menu: for a count of 12 there is a dot but no text
    // '12'.
    expect(menu().queryByText(String(count), hidden)).toBeNull();
  });

  it.each([
    ['a VIP user without a picture', user({ vip: true, profilePictureUrl: null }), true],
    ['a regular user', user(), false],
  ])('frames %s in gold only when VIP', (_case, signedIn, vip) => {
    renderMenu(withValues(signedIn));
    const frame = menu().queryByTestId('vip-frame', hidden);
    expect(frame !== null).toBe(vip);
    const picture = menu().getByTestId('profile-picture', hidden);
    if (vip) {
      // The frame cannot be null here, as the comparison with vip above would already have failed.
      expect(within(frame!).getByTestId('vip-badge', hidden)).toBeTruthy();
      // This user has no picture URL, so the image source must be something other than a uri
      // object.
      expect(picture.props.source).not.toHaveProperty('uri');
      expect(picture).toHaveStyle({ borderColor: '#e7ba5c' });
    } else {
      expect(picture.props.source).toEqual({ uri: signedIn.profilePictureUrl });
      expect(picture).toHaveStyle({ borderColor: '#f0f0f0' });
    }
  });
});

describe('SideMenu logout', () => {
  const TOKEN = 'token-48213';
  // Here signedIn means that the request carried the token header, not that the server accepted
  // it.
  type Read = { path: string; signedIn: boolean };

  /** The app's real holders of the user and the movement, over the fake API. */
  function withHolders(children: ReactNode) {
    // The connection is a fixed value, so the real providers below always find the internet
    // reachable.
    return (
      <NetworkAvailabilityContext.Provider value={{ isInternetReachable: true }}>
        <UserDetailsProvider>
          <NotificationsProvider>
            <CurrentMovementProvider>{children}</CurrentMovementProvider>
          </NotificationsProvider>
        </UserDetailsProvider>
      </NetworkAvailabilityContext.Provider>
    );
  }

  function recordReads(): Read[] {
    // The listener only watches, so the fake API answers as usual, and other paths are ignored.
    // The returned array is live: it grows as requests start, which lets a test compare it at
    // several moments.
    const reads: Read[] = [];
    fakeApiServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path === '/v1/me' || path === '/v1/movements/maybe_current') {
        reads.push({ path, signedIn: request.headers.has('x-auth-token') });
      }
    });
    return reads;
  }

  /** Holds the movement read back until the returned call answers it as signed out. */
  function holdMovementRead(): () => void {
    // Does nothing until a request arrives and puts its own resolver here. A second request would
    // replace the first one's resolver, so this holds back one read at a time.
    let answer: () => void = () => undefined;
    fakeApiServer.use(
      http.get(
        '*/v1/movements/maybe_current',
        () =>
          new Promise<Response>((resolve) => {
            answer = () =>
              resolve(HttpResponse.json({ error: 'InvalidAuthToken' }, { status: 401 }));
          }),
      ),
    );
    // Wrapped in a function because answer is reassigned later; returning it directly would hand
    // out the initial function that does nothing.
    return () => answer();
  }

  async function signedInOn(routeName: string) {
    // Stored before the render, so the providers find a token from the start.
    await storeAuthToken(TOKEN);
    renderMenu(withHolders, 'Home');
    // Looks for the name up to 20 times, 5 ms apart, so about 100 ms at least; the expectation
    // after it reports a sign-in that did not come through.
    for (let i = 0; i < 20 && !menu().queryByText(fakeUserRecord.name, hidden); i++) await wait(5);
    expect(menu().getByText(fakeUserRecord.name, hidden)).toBeTruthy();
    // Leaves Home and opens the drawer, so that the logout's reset and its closing of the drawer
    // both have something to change.
    act(() => navigation.current?.navigate(routeName));
    act(() => navigation.current?.dispatch(DrawerActions.openDrawer()));
    await wait(0);
  }

  // The question's answers are labelled in capitals, so the translation is upper-cased before the
  // lookup.
  const confirm = () => press(t('confirm').toUpperCase());
  // The drawer router keeps an entry of type 'drawer' in its history while the drawer is away from
  // its default state, which is closed here.
  const drawerOpen = () =>
    (navigation.current?.getRootState()?.history ?? []).some(
      (entry) => (entry as { type?: string }).type === 'drawer',
    );

  // The movement is read only while the app is in the foreground.
  beforeEach(() => setAppState('active'));
  // Undoes what unmounting does not: the app state, the listeners on the shared server and the
  // stored token.
  afterEach(async () => {
    restoreAppState();
    fakeApiServer.events.removeAllListeners();
    await clearAuthToken();
  });

  it('cancelling records "profile:didnt_logout" each time and changes nothing', async () => {
    await signedInOn('History');
    // Drops the events of the sign-in, so the later flush returns the two cancellations alone.
    flushEvents();
    for (let i = 0; i < 2; i++) {
      press(t('logout'));
      press(t('cancel').toUpperCase());
    }
    // The question's window goes away.
    await elapse(600);
    expect(flushEvents().map((event) => event.e)).toEqual([
      'profile:didnt_logout',
      'profile:didnt_logout',
    ]);
    await expect(getAuthToken()).resolves.toBe(TOKEN);
    expect(route()?.name).toBe('History');
  });

  it('removes the token, re-reads the movement, then the user, and leaves only Home', async () => {
    await signedInOn('History');
    // Both are set up after the sign-in, so its own reads are neither counted nor held back.
    const reads = recordReads();
    const answerMovement = holdMovementRead();

    press(t('logout'));
    confirm();
    // Time enough for the token's removal and the next request; the held answer keeps the logout
    // from going further.
    await wait(10);
    // Processing: the spinner replaces the answers, the token is gone, the user not yet re-read.
    expect(entries()).not.toContain(t('confirm').toUpperCase());
    expect(menu().getByTestId('loader-indicator', hidden)).toBeTruthy();
    await expect(getAuthToken()).resolves.toBeNull();
    // The person's details go with the token.
    await expect(AsyncStorage.getItem(CACHED_USER_KEY)).resolves.toBeNull();
    // A single read without the token header shows that the token went first and that the user's
    // details wait for the movement.
    expect(reads).toEqual([{ path: '/v1/movements/maybe_current', signedIn: false }]);
    // The old name still shows, as the user is refreshed only after the movement is answered.
    expect(menu().getByText(fakeUserRecord.name, hidden)).toBeTruthy();

    navigationCalls.length = 0;
    answerMovement();
    await wait(20);
    // Without a token the user refresh asks nothing and signs the menu out.
    expect(reads).toEqual([{ path: '/v1/movements/maybe_current', signedIn: false }]);
    expect(menu().queryByText(fakeUserRecord.name, hidden)).toBeNull();
    expect(menu().getByText(t('startSession'), hidden)).toBeTruthy();
    const state = navigation.current?.getRootState();
    expect(state?.routes[state.index].name).toBe('Home');
    // One remaining route entry means that going back cannot lead to History. The filter is needed
    // because the drawer's own entries share this list.
    expect(
      state?.history?.filter((entry) => (entry as { type?: string }).type === 'route'),
    ).toHaveLength(1);
    // The two calls are apart in time: 20 ms after the answer only the reset has happened, and 360
    // ms later the drawer has been closed too.
    expect(navigationCalls).toEqual(['reset']);
    await wait(360);
    expect(navigationCalls).toEqual(['reset', 'closeDrawer']);
    expect(drawerOpen()).toBe(false);
    expect(entries()).toEqual([t('startSession'), t('howItWorks')]);
  });

  it('leaves nothing behind when the drawer goes away during a logout', async () => {
    await signedInOn('History');
    const answerMovement = holdMovementRead();
    press(t('logout'));
    confirm();
    await wait(10);
    navigationCalls.length = 0;
    // Unmounts while the movement read is still held, so the rest of the logout runs with no menu
    // to act on.
    screen.unmount();

    answerMovement();
    // Longer than the 20 + 360 = 380 ms after which the test above finds closeDrawer, so a late
    // call would show up in the log.
    await wait(400);
    expect(navigationCalls).toEqual([]);
    await expect(getAuthToken()).resolves.toBeNull();
  });

  it('keeps the user signed in and ends the spinner when the token cannot be removed', async () => {
    await signedInOn('History');
    const reads = recordReads();
    // Rejects one call only, so the second try below meets the mock's usual behaviour.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    press(t('logout'));
    confirm();
    await wait(20);

    // Searched on the whole screen, because the message is drawn outside the menu.
    expect(screen.getByText(t('unableToCompleteRequest'))).toBeOnTheScreen();
    expect(menu().queryByTestId('loader-indicator', hidden)).toBeNull();
    // The question takes a moment to leave, so its absence is checked after a wait.
    await wait(400);
    expect(menu().queryByText(t('areYouSureYouWantToLogout'), hidden)).toBeNull();
    expect(menu().getByText(fakeUserRecord.name, hidden)).toBeTruthy();
    await expect(getAuthToken()).resolves.toBe(TOKEN);
    // The failed removal stops the logout before its refreshes, so neither the movement nor the
    // user is read again.
    expect(reads).toEqual([]);
    expect(route()?.name).toBe('History');

    // A second try goes through.
    press(t('logout'));
    confirm();
    await wait(400);
    expect(entries()).toEqual([t('startSession'), t('howItWorks')]);
  });
});
