/*
 * Renders the consoles inside a real drawer navigator and judges them by the current route, the
 * screen, the log history and a few mocks. The developer e-mail is written to the shared settings
 * before each test, and access depends on how it compares with the user given to the harness. Two
 * module-level holders reach into the mounted tree: the navigation ref reads and changes the
 * route, and signIn.as changes the user after the render. The log history outlives a single test,
 * so the payment tests look at its end or at what follows a mark.
 */
import { crash, getCrashlytics } from '@react-native-firebase/crashlytics';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, useEffect, useState, type ReactNode } from 'react';
import { NativeModules, Platform, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { fakeTestTransaction } from '../../../e2e/fake-api/handlers/olmer-brask';
import { fakeApiServer } from '../../../jest/fake-api-server';
import { clearAuthToken, storeAuthToken } from '../../common/api';
import { getHistory, log } from '../../common/logger';
import { installFakeApplePayWrapper } from '../../common/native/apple-pay/testing';
import { ReturnFeedbackProvider, useReturnFeedback } from '../../common/return-feedback';
import { settings } from '../../common/settings';
import { UserDetailsContext, type UserDetails } from '../../common/user';
import { fakeUserDetails } from '../../common/user/testing';
import { TestModeProvider } from '../test-mode';
import { DeveloperConsole, isDeveloperAccount, TestConsole } from './index';

const DEVELOPER_EMAIL = 'dev.team@example.com';

const user = (email: string | null) => fakeUserDetails({ email });

const developer = user(DEVELOPER_EMAIL);
/**
 * Shared by the tests, two of which expect exactly one call, so its count has to start at zero for
 * each of them.
 */
const onBack = jest.fn();
const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
const Drawer = createDrawerNavigator();
/**
 * Does nothing until the harness mounts and puts its state setter here. Calls belong inside act,
 * since they render the tree again.
 */
const signIn: { as: (next: UserDetails | null) => void } = { as: () => undefined };

/**
 * Turns the feedback context into text that a test can read; 'none' means that nothing is pending.
 */
function PendingFeedback() {
  const { returnFeedback } = useReturnFeedback();
  return <Text testID="pending-feedback">{returnFeedback?.id ?? 'none'}</Text>;
}

/**
 * The initial user only seeds the state, so a later change has to go through signIn.as.
 * PendingFeedback sits beside the children and not on a route, so it stays readable whichever
 * screen is focused.
 */
function Harness({ initial, children }: { initial: UserDetails | null; children?: ReactNode }) {
  const [signedIn, setUser] = useState(initial);
  useEffect(() => {
    signIn.as = setUser;
  }, []);
  return (
    <UserDetailsContext.Provider value={{ user: signedIn }}>
      <ReturnFeedbackProvider>
        <TestModeProvider>
          {children}
          <PendingFeedback />
        </TestModeProvider>
      </ReturnFeedbackProvider>
    </UserDetailsContext.Provider>
  );
}

/**
 * Opens the drawer directly on the route under test. Home and History are bare texts, enough to be
 * navigated to. FlashMessage is mounted as well, because showMessage needs a mounted host to draw
 * its message.
 */
function renderConsole(route: 'DeveloperConsole' | 'TestMode', signedIn: UserDetails | null) {
  render(
    <Harness initial={signedIn}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home">{() => <Text>Home screen</Text>}</Drawer.Screen>
          <Drawer.Screen name="History">{() => <Text>History screen</Text>}</Drawer.Screen>
          <Drawer.Screen name="DeveloperConsole">
            {() => <DeveloperConsole onBack={onBack} />}
          </Drawer.Screen>
          <Drawer.Screen name="TestMode">{() => <TestConsole onBack={onBack} />}</Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>
      <FlashMessage />
    </Harness>,
  );
}

const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
const option = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Gives the labels in the order the rows are drawn, not the order they were pressed. The query
 * variant returns an empty list when nothing is checked, where getAllByRole would throw.
 */
const checkedOptions = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  settings.developerEmail = DEVELOPER_EMAIL;
});
afterEach(() => {
  settings.developerEmail = '';
  // One test installs this module; removing it here keeps the tests that expect no developer menu
  // independent of the running order.
  delete NativeModules.DevMenu;
});

describe('isDeveloperAccount', () => {
  it.each([
    ['the developer e-mail', DEVELOPER_EMAIL, developer, true],
    ['another e-mail', DEVELOPER_EMAIL, user('ana@example.com'), false],
    ['the same e-mail in other case', DEVELOPER_EMAIL, user('Dev.Team@example.com'), false],
    ['no e-mail', DEVELOPER_EMAIL, user(null), false],
    ['nobody signed in', DEVELOPER_EMAIL, null, false],
    ['an empty setting and an empty e-mail', '', user(''), false],
    ['an empty setting and no e-mail', '', user(null), false],
  ])('%s', (_case, setting, signedIn, expected) => {
    settings.developerEmail = setting;
    expect(isDeveloperAccount(signedIn)).toBe(expected);
  });
});

// Both routes must keep the same access rules, so the three cases below run once for each route,
// six in all.
describe.each(['DeveloperConsole', 'TestMode'] as const)('the %s route', (route) => {
  it.each([
    ['another account', user('ana@example.com')],
    ['nobody', null],
  ])('shows nothing to %s and returns to Home', async (_case, signedIn) => {
    renderConsole(route, signedIn);
    // The redirect comes from an effect that runs after the first render, so the route has to be
    // waited for.
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(screen.queryByText('Test Console')).toBeNull();
    expect(screen.queryByTestId('log-history')).toBeNull();
  });

  it('lets the developer leave for another screen and stays put when the user changes there', async () => {
    renderConsole(route, developer);
    expect(currentRoute()).toBe(route);
    act(() => navigation.current?.navigate('History'));
    // The drawer keeps the console mounted behind History, so it does see the user change. Its
    // redirect is a focus effect, which must not run while another screen has the focus.
    act(() => signIn.as(null));
    // Gives a mistaken redirect one timer turn to happen; reading the route at once could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(currentRoute()).toBe('History');
    // Coming back to it, the console sends the visitor home.
    act(() => navigation.current?.navigate(route));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});

describe('DeveloperConsole', () => {
  it('lists the log history in its order, each entry on two lines in its level colour', () => {
    log('api-client', 'calling /v1/me', 'info');
    log('qr-code-reader', 'camera slow to start', 'warn');
    log('App', 'watchdog fired', 'error', new Error('late'));
    const entries = getHistory();
    renderConsole('DeveloperConsole', developer);

    // Compares the data handed to the list, which covers the entries that are not drawn.
    expect(screen.getByTestId('log-history').props.data).toEqual(entries);
    // The list draws a first window of the history: it must be the history's beginning.
    const colours = { info: '#0000CC', warn: '#B35900', error: '#D00000' };
    // The level prefix picks out the message lines and leaves the date lines aside, so the first
    // match belongs to entries[0], the second to entries[1] and so on.
    const drawn = screen.getAllByText(/^(info|warn|error): /);
    expect(drawn.length).toBeGreaterThan(0);
    drawn.forEach((line, index) => {
      const entry = entries[index];
      expect(line).toHaveTextContent(`${entry.level}: ${entry.message}`);
      expect(line).toHaveStyle({ color: colours[entry.level] });
      // Entries of one sender logged in the same millisecond share this text, so there may be
      // several matches and the first one is taken.
      expect(screen.getAllByText(`${entry.date.toISOString()} ${entry.sender}`)[0]).toHaveStyle({
        color: '#707070',
      });
    });
  });

  it('has no button row without the developer menu', () => {
    renderConsole('DeveloperConsole', developer);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('offers Back alone in the browser, which has no system back', () => {
    // Platform is shared by the whole test file, so the old value is put back in the finally block
    // even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      renderConsole('DeveloperConsole', developer);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button', { name: 'Developer menu' })).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });

  it('offers Back and the developer menu where the build has it', () => {
    const devMenu = { show: jest.fn() };
    // The menu module is looked up on each call, so it is enough to install it before the render.
    // It counts as present only if show is a function.
    NativeModules.DevMenu = devMenu;
    renderConsole('DeveloperConsole', developer);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Developer menu' }));
    expect(devMenu.show).toHaveBeenCalledTimes(1);
  });
});

describe('TestConsole', () => {
  // Lets pending promise answers reach the state inside act. It waits on setTimeout, so under fake
  // timers it would not finish by itself.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('moves the marker between exclusive options and switches an option off on a second tap', async () => {
    renderConsole('TestMode', developer);
    await settle();
    expect(checkedOptions()).toEqual([]);

    // 'Pending payment' takes the mark from 'Rental in progress' because one movement mode holds
    // both. History and the QR switches have their own state, which leaves three marks.
    fireEvent.press(option('Rental in progress'));
    fireEvent.press(option('Pending payment'));
    fireEvent.press(option('With records'));
    fireEvent.press(option('Enable green buttons'));
    expect(checkedOptions()).toEqual(['Pending payment', 'With records', 'Enable green buttons']);

    // The second tap clears 'Pending payment', 'Empty' replaces 'With records', and the second QR
    // switch joins the first instead of replacing it: again three marks.
    fireEvent.press(option('Pending payment'));
    fireEvent.press(option('Empty'));
    fireEvent.press(option('Enable auto QR Code after a couple seconds'));
    expect(checkedOptions()).toEqual([
      'Empty',
      'Enable green buttons',
      'Enable auto QR Code after a couple seconds',
    ]);
  });

  it('makes the test feedback pending and shows the test alert', async () => {
    jest.useFakeTimers();
    try {
      renderConsole('TestMode', developer);
      fireEvent.press(screen.getByRole('button', { name: 'Show' }));
      expect(screen.getByTestId('pending-feedback')).toHaveTextContent(
        '11111111-1111-111-1111-111111111111',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Display alert' }));
      expect(screen.getByText('Test alert')).toBeOnTheScreen();
      expect(screen.getByText('This is a test alert')).toBeOnTheScreen();
      // Runs the timers still waiting while the tree is mounted, inside act because they may
      // change state, before real timers return.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });

  it('crashes through the crash reporter', () => {
    renderConsole('TestMode', developer);
    fireEvent.press(screen.getByRole('button', { name: 'Crash me!' }));
    // The assertion needs crash to be a mock: the press is recorded and the test process goes on.
    expect(crash).toHaveBeenCalledWith(getCrashlytics());
  });

  describe('Apple Pay', () => {
    // Repeats the title as the console builds it, so the whole text has to match, the answer
    // included.
    const title = (supported: boolean) => `Apple Pay (device supports it: ${supported})`;

    beforeEach(() => storeAuthToken('token-of-ana'));
    afterEach(() => clearAuthToken());

    it.each([
      ['the module answers yes, then true', async () => true, true],
      ['the module answers no, then false', async () => false, false],
      [
        'the query fails, then still false',
        async () => {
          throw new Error('no wallet');
        },
        false,
      ],
    ])('shows false until %s', async (_case, answer, shown) => {
      const fake = installFakeApplePayWrapper();
      try {
        let release: () => void = () => undefined;
        // Holds the answer back so that the title can be read before it arrives. The promise
        // executor runs at once, so release is already the real resolver when it is called.
        const gate = new Promise<void>((resolve) => (release = resolve));
        fake.deviceSupportsApplePay.mockImplementation(async () => {
          await gate;
          // Called inside the async mock, so the throw of the third row becomes a rejected query,
          // which the console logs while its title stays at false.
          return answer();
        });
        renderConsole('TestMode', developer);
        expect(screen.getByText(title(false))).toBeOnTheScreen();
        await act(async () => release());
        await settle();
        expect(screen.getByText(title(shown))).toBeOnTheScreen();
        // Setting the answer renders the console again, but allowed has not changed, so the effect
        // must not ask a second time.
        expect(fake.deviceSupportsApplePay).toHaveBeenCalledTimes(1);
      } finally {
        fake.uninstall();
      }
    });

    it('pays the test transaction and shows the outcome as a plain message', async () => {
      // Fake timers let the message's own hiding timer end with the test.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      const fake = installFakeApplePayWrapper();
      try {
        fake.request.mockResolvedValue('cancelled');
        renderConsole('TestMode', developer);
        fireEvent.press(screen.getByRole('button', { name: 'Pay With Apple Pay' }));
        // The transaction request takes an unknown number of event loop turns, so this allows up
        // to 50 and stops once the message shows. setImmediate was left real above, so the loop
        // moves on while the faked timers stand still.
        for (let i = 0; i < 50 && !screen.queryByText('cancelled'); i++) {
          await act(() => new Promise((resolve) => setImmediate(resolve)));
        }
        expect(fake.request).toHaveBeenCalledWith(
          fakeTestTransaction.transaction_uuid,
          fakeTestTransaction.apple_pay_request_config,
        );
        expect(screen.getByText('cancelled')).toBeOnTheScreen();
        act(() => jest.runOnlyPendingTimers());
      } finally {
        fake.uninstall();
        jest.useRealTimers();
      }
    });

    it('logs a failed payment sheet and shows nothing', async () => {
      // No fake wrapper is installed here: the sheet request is expected to fail by itself and end
      // in the catch of payWithApplePay.
      renderConsole('TestMode', developer);
      fireEvent.press(screen.getByRole('button', { name: 'Pay With Apple Pay' }));
      await waitFor(() =>
        expect(getHistory().at(-1)).toMatchObject({
          sender: 'Test console',
          level: 'error',
          message: 'Apple Pay Error',
        }),
      );
    });

    it('ends silently when the test transaction is refused', async () => {
      const fake = installFakeApplePayWrapper();
      try {
        fakeApiServer.use(
          http.post('*/v1/olmer_brask/generate_transaction', () =>
            HttpResponse.json(
              { error: 'Forbidden', reason: 'not a test account' },
              { status: 403 },
            ),
          ),
        );
        // The test before this one logs the very message that must be absent here, so only entries
        // after this mark count.
        const before = getHistory().length;
        renderConsole('TestMode', developer);
        fireEvent.press(screen.getByRole('button', { name: 'Pay With Apple Pay' }));
        await waitFor(() =>
          expect(getHistory().at(-1)?.message).toContain('/v1/olmer_brask/generate_transaction'),
        );
        // Leaves one more turn in which a mistaken sheet request would show up before its absence
        // is checked.
        await settle();
        expect(fake.request).not.toHaveBeenCalled();
        const logged = getHistory().slice(before);
        expect(logged.some((entry) => entry.message === 'Apple Pay Error')).toBe(false);
      } finally {
        fake.uninstall();
      }
    });
  });
});
