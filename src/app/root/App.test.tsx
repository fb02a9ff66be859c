/*
 * Tests the root at two levels. One suite hands RootWrappers a ready-made configuration state and
 * reads the context values back through the hooks that screens use. The other renders the whole
 * App against the fake server and the fake location module, then looks at what is on screen.
 * Server replies and permission answers for a test must be set before startApp, because mounting
 * App already sets the start-up going.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { fakeState } from '../../../e2e/fake-api';
import { transitionsEnd } from '../../../jest/elapse';
import { fakeApiServer } from '../../../jest/fake-api-server';
import { permission } from '../../../jest/fake-expo-location';
import { useAppHealth } from '../../common/app-health';
import { displayError } from '../../common/flash-messages';
import { notifySetup } from '../../common/notifications';
import {
  usePaymentMethodExigibility,
  useRentalMode,
  useSession,
  useSessionTags,
  type SessionConfig,
} from '../../common/session';
import { DEFAULT_SPONSORSHIP, LOADING_SPONSORSHIP, useSponsorship } from '../../common/sponsorship';
import { App } from './App';
import { RootWrappers } from './RootWrappers';
import type { SessionConfigState } from './session-config-state';

// The factory calls require itself because jest hoists this call above the imports, where imported
// names are not yet usable.
jest.mock('expo-location', () => require('../../../jest/fake-expo-location'));

beforeAll(() => notifySetup());
// The onboarding flag decides the first screen when no earlier token is taken over. Without it the
// start would land on WelcomeAboard, and the checks on the Home header would find nothing.
beforeEach(() => AsyncStorage.setItem('onboardingAlreadySeen', 'true'));
afterEach(() => AsyncStorage.clear());

/**
 * Reads the hooks from inside the wrappers and prints their values as one JSON text, so a single
 * comparison covers all the contexts.
 */
function Published() {
  const values = {
    sponsorship: useSponsorship(),
    tags: useSessionTags(),
    appHealth: useAppHealth(),
    rentalMode: useRentalMode(),
    paymentMethodExigibility: usePaymentMethodExigibility(),
    session: useSession(),
  };
  return <Text testID="published">{JSON.stringify(values)}</Text>;
}

/**
 * The values differ from those in `defaults`, so a provider that is missing or wired to the wrong
 * field shows up as a mismatch.
 */
const loadedConfig: SessionConfig = {
  appHealth: 'upgrade_advised',
  tags: ['pride-1'],
  sponsorship: {
    logo: { uri: 'https://cdn.example.com/logo.png' },
    barStyle: 'dark-content',
    colors: {
      primary: { main: '#0b5cad', text: '#ffffff' },
      secondary: { main: '#ffc629', text: '#1d1d1b' },
    },
  },
  rentalMode: 'ble',
  paymentMethodExigibility: 'on',
  nearestPlaceId: 1042,
  companyId: 3,
  chargeRuleSlug: 'riro-vevar-sp',
};

/**
 * Written out as literals, so a changed default fails here. The loading and failed rows share them
 * and differ only in the sponsorship.
 */
const defaults = {
  tags: [],
  appHealth: 'healthy',
  rentalMode: 'unsure',
  paymentMethodExigibility: 'off',
  session: { nearestPlaceId: null, companyId: 1, chargeRuleSlug: null },
};

describe('values published to the app', () => {
  it.each<[string, SessionConfigState, object]>([
    ['loading', { status: 'loading' }, { sponsorship: LOADING_SPONSORSHIP, ...defaults }],
    ['failed', { status: 'error' }, { sponsorship: DEFAULT_SPONSORSHIP, ...defaults }],
    [
      'loaded',
      { status: 'loaded', data: loadedConfig },
      {
        sponsorship: loadedConfig.sponsorship,
        tags: ['pride-1'],
        appHealth: 'upgrade_advised',
        rentalMode: 'ble',
        paymentMethodExigibility: 'on',
        session: { nearestPlaceId: 1042, companyId: 3, chargeRuleSlug: 'riro-vevar-sp' },
      },
    ],
  ])('while %s', (_, sessionConfig, expected) => {
    render(
      <RootWrappers sessionConfig={sessionConfig}>
        <Published />
      </RootWrappers>,
    );
    // The expected side goes through JSON as well: whatever JSON drops, such as undefined fields,
    // is then dropped on both sides.
    expect(JSON.parse(screen.getByTestId('published').props.children)).toEqual(
      JSON.parse(JSON.stringify(expected)),
    );
  });
});

async function startApp() {
  render(<App />);
  // Real timers run here, so this waits 100 ms for storage, location and the fetch to answer,
  // inside act so that the resulting state updates are drawn.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  // Takes the listener registered last and tells it by hand that the device is connected. If
  // nothing has subscribed, the optional call does nothing.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  await act(async () => listener?.({ isConnected: true } as NetInfoState));
  // The first screen's card opens.
  await transitionsEnd();
}

describe('App', () => {
  it('shows Home in the partner colours of the fetched configuration', async () => {
    await startApp();
    expect(screen.getByRole('header', { name: 'Velmora' })).toBeOnTheScreen();
    expect(screen.getByTestId('home-header-bar')).toHaveStyle({
      backgroundColor: '#0b5cad',
    });
  });

  it('replaces the app for a required upgrade, with flash messages still on top', async () => {
    // Overrides only the health field. The rest of the fake record stays, since an answer lacking
    // its sponsorship would fail to load and the gate would never see the upgrade.
    fakeApiServer.use(
      http.get('*/v1/session_config', () =>
        HttpResponse.json({ ...fakeState.sessionConfig, app_health: 'upgrade_required' }),
      ),
    );
    await startApp();
    expect(screen.queryByRole('header', { name: 'Velmora' })).toBeNull();
    expect(screen.getByText('Outdated app')).toBeOnTheScreen();

    // The message is raised from outside React, hence the act. It can still appear because the
    // host is a sibling of the gate, not one of the children the gate replaces.
    act(() => displayError('Something failed'));
    expect(await screen.findByText('Something failed')).toBeOnTheScreen();
    // Let the message's entry animation end, so that unmounting clears its hide timer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  it('keeps the app on the defaults when the location permission is refused', async () => {
    const refused = permission(false, false);
    // Asked twice: once more right after the first refusal.
    for (const ask of [
      Location.getForegroundPermissionsAsync,
      Location.requestForegroundPermissionsAsync,
    ]) {
      // On iOS one start sequence first checks and then asks, so two sequences use up two refusals
      // from both functions.
      jest.mocked(ask).mockResolvedValueOnce(refused).mockResolvedValueOnce(refused);
    }
    await startApp();
    // A refusal ends in the failed state, which publishes DEFAULT_SPONSORSHIP instead of the
    // loading theme.
    expect(screen.getByTestId('home-header-bar')).toHaveStyle({
      backgroundColor: DEFAULT_SPONSORSHIP.colors.primary.main,
    });
  });
});
