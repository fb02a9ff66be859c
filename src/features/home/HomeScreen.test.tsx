/*
 * Tests the home screen as a whole against a fake HTTP server, with connection, user, movement and
 * session supplied through contexts. renderHome draws the screen, waits for its first requests and
 * returns the callback mocks with an update function that draws again in changed surroundings. The
 * tests act through visible controls or through the Map element's props, then check those props,
 * the shown text, the fake server's state and the order of recorded steps. Server state, token and
 * storage outlive a render, so they are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { fakePlace } from '../../../e2e/fake-api/fake-places';
import { FAKE_SMS_CODE } from '../../../e2e/fake-api/handlers/authentication';
import { fakeCurrentMovement } from '../../../e2e/fake-api/handlers/movements';
import { fakeState, resetFakeState } from '../../../e2e/fake-api';
import { elapse } from '../../../jest/elapse';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import { clearAuthToken, getAuthToken, storeAuthToken } from '../../common/api';
import {
  getCompaniesWhereApplePayIsDefault,
  setApplePayAsDefaultFor,
} from '../../common/apple-pay-defaults';
import {
  CurrentMovementContext,
  type CurrentMovement,
  type CurrentMovementState,
} from '../../common/current-movement';
import { i18n } from '../../common/i18n';
import { getHistory } from '../../common/logger';
import { Modal } from '../../common/ui/modal';
import { NetworkAvailabilityContext } from '../../common/reachability';
import {
  DEFAULT_SESSION_CONFIG,
  PaymentMethodExigibilityContext,
  SessionContext,
} from '../../common/session';
import { settings } from '../../common/settings';
import { flushEvents } from '../../common/tracking';
import { UserDetailsContext, type UserDetails } from '../../common/user';
import { fakeUserDetails } from '../../common/user/testing';
import { HomeScreen } from './HomeScreen';
import { homeScreenCallbacks } from './testing';
import { Map } from './ui/map';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// fake with require.
jest.mock('expo-location', () => require('../../../jest/fake-expo-location'));

/**
 * The surroundings of the screen in one test. Fields left out mean online, signed out, no
 * movement, no sign-in request and exigibility "off".
 */
type World = {
  online?: boolean;
  user?: UserDetails | null;
  movement?: CurrentMovement | null;
  isStartingSession?: boolean;
  /** The session's payment-method exigibility ("on" ends a phone sign-up with the payment step). */
  exigibility?: string;
};

// The fake server's region with cards, Apple Pay and Mercado Pago.
const SESSION = { ...DEFAULT_SESSION_CONFIG, companyId: 3 };

async function renderHome(world: World = {}) {
  const callbacks = homeScreenCallbacks();
  // Collects calls in the order in which they ran, which separate mocks would not show by
  // themselves.
  const steps: string[] = [];
  // The token is read when the refresh is called, so the step shows whether it was already stored
  // at that moment.
  const forceRefreshUser = jest.fn(async () => {
    steps.push(`refresh with ${await getAuthToken()}`);
  });
  const forceRefreshCurrentMovement = jest.fn(async () => undefined);
  // The tree has the same shape for each world, so a rerender updates the mounted HomeScreen and
  // keeps its state instead of starting afresh.
  const tree = (w: World) => {
    const movement: CurrentMovementState = { status: 'loaded', data: w.movement ?? null };
    return (
      <NetworkAvailabilityContext.Provider value={{ isInternetReachable: w.online ?? true }}>
        <UserDetailsContext.Provider
          value={{ user: w.user ?? null, forceRefreshUser, onExpiredToken: jest.fn() }}
        >
          <CurrentMovementContext.Provider
            value={{ currentMovement: movement, forceRefreshCurrentMovement }}
          >
            <SessionContext.Provider value={SESSION}>
              <PaymentMethodExigibilityContext.Provider value={w.exigibility ?? 'off'}>
                <HomeScreen {...callbacks} isStartingSession={w.isStartingSession} />
              </PaymentMethodExigibilityContext.Provider>
            </SessionContext.Provider>
            <FlashMessage />
          </CurrentMovementContext.Provider>
        </UserDetailsContext.Provider>
      </NetworkAvailabilityContext.Provider>
    );
  };
  const view = render(tree(world));
  // Home's first reads (stations, position, suggestions) answer after the first draw.
  await act(settle);
  return {
    ...callbacks,
    steps,
    forceRefreshUser,
    forceRefreshCurrentMovement,
    // Changes are laid over the first world, not over the last update: a field changed in one
    // update returns to its first value in the next unless it is passed again.
    update: async (change: World) => {
      view.rerender(tree({ ...world, ...change }));
      await act(settle);
    },
  };
}

/**
 * Takes the phone-number method as the sign that the wizard is drawn. The query gives null instead
 * of throwing, so its absence can be checked too.
 */
const wizardShown = () => screen.queryByTestId('method-phone-number') !== null;
/**
 * Looks the map up at each call, so the props are those of the latest draw; a kept copy would go
 * stale after an update.
 */
const mapProps = () => screen.UNSAFE_getByType(Map).props;
const button = (name: string) => screen.getByRole('button', { name });

// None of this belongs to the rendered tree, so unmounting alone would carry one test's sign-in or
// stations into the next.
beforeEach(async () => {
  resetFakeState();
  await clearAuthToken();
  await AsyncStorage.clear();
  flushEvents();
});

describe('the stations', () => {
  it('load while online, and only once the connection returns when offline', async () => {
    const reads: string[] = [];
    // Comparing the whole path leaves out the other requests home makes, so only reads of the
    // station list are counted.
    fakeApiServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/v1/places') reads.push(request.method);
    });
    const home = await renderHome({ online: false });
    // Gives a read time to show up, so that the empty list means none was sent while offline.
    await act(() => settle());
    expect(reads).toEqual([]);
    expect(mapProps().places).toEqual({ status: 'not-loaded' });

    await home.update({ online: true });
    await waitFor(() => expect(mapProps().places.status).toBe('loaded'));
    expect(reads).toEqual(['GET']);
    // The server is shared between tests, so the listener is taken off again.
    fakeApiServer.events.removeAllListeners();
  });

  it('drop a station that does not fit and keep the rest', async () => {
    // The second record has no position and cannot be put on the map: station 1 stays, and the log
    // counts 1 dropped of 2.
    fakeState.places.list = [
      fakePlace(1, -23.5, -46.6, 0),
      { ...fakePlace(2, -23.5, -46.6, 0), pos: null },
    ];
    await renderHome();
    await waitFor(() => expect(mapProps().places.status).toBe('loaded'));
    expect(mapProps().places.data.map((place: { id: number }) => place.id)).toEqual([1]);
    // Reads the last log entry, so this also fails if something else is logged after the drop.
    expect(getHistory().at(-1)?.message).toBe('dropped 1 of 2 stations that do not fit');
  });

  it('offer "Load pins" after an answer that is not a list, and load again from it', async () => {
    // An object in place of the list makes the whole read fail, unlike a single bad record, which
    // is dropped from the rest.
    fakeState.places.list = { stations: [] };
    await renderHome();
    await screen.findByRole('button', { name: i18n.t('loadPins') });
    // The match ends at the opening brace, so it does not depend on how the received data is
    // printed after it.
    expect(
      getHistory().some((entry) => entry.message.startsWith('Kestrune sent bad data: {')),
    ).toBe(true);
    // The server now holds a proper list, but the screen can only learn of it if the press sends a
    // new request.
    fakeState.places.list = [fakePlace(1, -23.5, -46.6, 0)];
    fireEvent.press(button(i18n.t('loadPins')));
    await waitFor(() => expect(mapProps().places.status).toBe('loaded'));
  });
});

describe('the camera and the nearest station', () => {
  it('asks for the position it does not know, and moves twice when asked twice', async () => {
    await renderHome();
    // No position is known yet, so this press shows a message and must not move the camera: the
    // revision checked below is 2, from the two later presses, not 3.
    fireEvent.press(button(i18n.t('yourLocation')));
    await screen.findByText(i18n.t('weCantFindYouLocation'));

    // Calls the prop as the map would on learning the user's position; other tests here set it the
    // same way.
    await act(async () => mapProps().onUserLocation({ lat: -23.56, lon: -46.65 }));
    fireEvent.press(button(i18n.t('yourLocation')));
    fireEvent.press(button(i18n.t('yourLocation')));
    // Both presses send the same point, so the revision alone makes the second one a new command.
    expect(mapProps().autoCameraPosition).toEqual({
      revision: 2,
      value: { lat: -23.56, lon: -46.65 },
    });
  });

  it('marks a place the search chose and moves there, until the search opens again', async () => {
    await renderHome();
    // One button toggles the search. The first press opens it, the second closes it and leaves the
    // mark in place, and the third opens it again, which clears the mark.
    const search = () => fireEvent.press(button(i18n.t('search')));
    search();
    fireEvent.changeText(await screen.findByTestId('places-search-input'), 'Parque');
    fireEvent.press(await screen.findByText('Parque Ibirapuera, São Paulo'));
    const park = { lat: -23.5874, lon: -46.6576 };
    await waitFor(() => expect(mapProps().searchedPlace).toEqual(park));
    expect(mapProps().autoCameraPosition.value).toEqual(park);
    search();
    expect(mapProps().searchedPlace).toEqual(park);
    search();
    expect(mapProps().searchedPlace).toBeNull();
  });

  it('selects the nearest loaded station and moves the camera to it', async () => {
    fakeState.places.list = [fakePlace(1042, -23.5614, -46.6559, 0), fakePlace(7, -23.6, -46.7, 1)];
    await renderHome();
    await waitFor(() => expect(mapProps().places.status).toBe('loaded'));
    // The latitude is chosen for its text form: JavaScript prints 1e-7 in exponent notation, while
    // the query checked below must carry the plain decimal 0.0000001.
    await act(async () => mapProps().onUserLocation({ lat: 1e-7, lon: -46.65 }));
    let asked = '';
    fakeApiServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/nearest')) asked = new URL(request.url).search;
    });
    fireEvent.press(button(i18n.t('nearestStation')));
    // Seen from close to the equator, station 1042 at latitude -23.5614 is nearer than station 7
    // at -23.6.
    await waitFor(() => expect(mapProps().selectedPlace?.id).toBe(1042));
    expect(asked).toBe('?lat=0.0000001&lng=-46.65');
    expect(mapProps().autoCameraPosition.value).toEqual({ lat: -23.5614, lon: -46.6559 });
    fakeApiServer.events.removeAllListeners();
  });
});

describe('the route', () => {
  // Read while the tests are being defined, before the hook below replaces the key, so the shared
  // settings can be put back after each test.
  const originalKey = settings.mapsApiKey;
  beforeEach(() => {
    settings.mapsApiKey = 'test-key';
  });
  afterEach(() => {
    settings.mapsApiKey = originalKey;
  });

  const HERE = { lat: -23.5614, lon: -46.6559 };
  // By the fake's street distances, 2.0 km and 1.99 km away: within the 0.1 km that is not passed on.
  const first = fakePlace(1, HERE.lat + 0.018, HERE.lon, 0);
  // Here 0.0125 degrees of latitude is about 1.39 km and 0.0059 of longitude about 0.60 km. That
  // makes 1.99 km along the streets but about 1.51 km in a straight line, against 2.0 km by either
  // measure for the first station.
  const nearest = fakePlace(1042, HERE.lat + 0.0125, HERE.lon + 0.0059, 1);

  // Brings home to the state both route tests start from: the first station selected by hand and a
  // route to it on the card. The user's position is set first, since the distance is measured from
  // it.
  async function routeToFirst() {
    fakeState.places.list = [first, nearest];
    const home = await renderHome();
    await waitFor(() => expect(mapProps().places.status).toBe('loaded'));
    await act(async () => mapProps().onUserLocation(HERE));
    await act(async () => mapProps().onPlaceSelection(mapProps().places.data[0]));
    fireEvent(button(i18n.t('routeToStation')), 'longPress');
    await act(settle);
    expect(screen.getByTestId('route-info')).toHaveTextContent(/2 km/);
    return home;
  }

  it('follows the station that "nearest station" selects, with the distance to that station', async () => {
    await routeToFirst();
    fireEvent.press(button(i18n.t('nearestStation')));
    await waitFor(() => expect(mapProps().selectedPlace?.id).toBe(1042));
    // Lets the work that follows the selection finish, the new distance included, before the card
    // is read.
    await act(settle);
    const card = screen.getByTestId('route-info');
    expect(card).toHaveTextContent(new RegExp(nearest.name));
    // The card must read 1 km for 1.99 km where it read 2 km for 2.0 km, so the text tells the two
    // close distances apart.
    expect(card).toHaveTextContent(/1 km/);
  });

  it('closes with its button and moves the camera back to the user', async () => {
    await routeToFirst();
    // Taken once the route is open, because the steps before may have moved the camera already;
    // closing must add exactly one move.
    const before = mapProps().autoCameraPosition.revision;
    fireEvent.press(button(i18n.t('close')));
    expect(mapProps().route).toBeNull();
    expect(mapProps().autoCameraPosition).toEqual({ revision: before + 1, value: HERE });
    expect(screen.queryByTestId('route-info')).toBeNull();
  });
});

describe('a station record read leniently', () => {
  // The last column tells whether the slot counters are shown. An unknown type and unreadable
  // slots hide them, while the other three oddities do not; in none of the five rows is the
  // station dropped.
  it.each([
    ['a type the app does not know', { station_type: 'LOCKER' }, false],
    ['unreadable slots', { slots: { filled: -1, empty: 'many' } }, false],
    ['an opening state the app does not know', { is_open: 'maybe' }, true],
    ['no contract type', { contract_type: null }, true],
    ['an unreadable instructions flag', { has_how_to_find_instructions: 'yes' }, true],
  ])(
    'with %s is on the map and can be the nearest station (counters: %p)',
    async (_, fields, counters) => {
      // The odd fields are laid over a complete record of the station that is nearest to the
      // position set below, so the search has to find that very record.
      fakeState.places.list = [
        { ...fakePlace(1042, -23.5614, -46.6559, 0), ...fields },
        fakePlace(7, -23.6, -46.7, 1),
      ];
      await renderHome();
      await waitFor(() => expect(mapProps().places.status).toBe('loaded'));
      expect(mapProps().places.data).toHaveLength(2);
      await act(async () => mapProps().onUserLocation({ lat: -23.56, lon: -46.65 }));
      fireEvent.press(button(i18n.t('nearestStation')));
      await waitFor(() => expect(mapProps().selectedPlace?.id).toBe(1042));
      expect(screen.getByTestId('place-detail')).toHaveTextContent(/Estação 1042/);
      expect(screen.queryByTestId('slot-counters') !== null).toBe(counters);
    },
  );

  it('a HUMAN station needs no slots', async () => {
    // Destructuring removes the slots key altogether, which is a different case from a key with an
    // unreadable value.
    const { slots: _none, ...human } = { ...fakePlace(1042, -23.5614, -46.6559, 0) };
    fakeState.places.list = [{ ...human, station_type: 'HUMAN' }];
    await renderHome();
    await waitFor(() => expect(mapProps().places.status).toBe('loaded'));
    expect(mapProps().places.data).toEqual([expect.objectContaining({ id: 1042 })]);
  });
});

describe('keeping the umbrella', () => {
  const running = fakeCurrentMovement as CurrentMovement;

  // Opens the keep-the-umbrella question for a signed-in user. The server and the context start
  // with the same rental, so the question is about a rental that ending can really remove.
  async function ask() {
    await storeAuthToken('token');
    fakeState.home.currentMovement = fakeCurrentMovement;
    const home = await renderHome({ user: fakeUserDetails(), movement: running });
    fireEvent.press(await screen.findByText(i18n.t('iWillNotReturnThe')));
    await screen.findByText(i18n.t('doYouWantToKeep'));
    // The dialog slides in on JS timers: let it end inside act, however slow the machine.
    await elapse(400);
    return home;
  }

  it('names the use fee and the fine, and ends the rental on confirm', async () => {
    const home = await ask();
    // Accepts three ways of writing the amounts, as the notation depends on the language; in each
    // the fee of 7 must come before the fine of 34.
    expect(screen.getByText(/R\$ 7,00.*R\$ 34,00|\$7\.00.*\$34\.00|7\.00.*34\.00/)).toBeTruthy();
    fireEvent.press(button(i18n.t('confirm').toUpperCase()));
    // The fake server's own state is checked, which shows that the request arrived and not merely
    // that the dialog reacted.
    await waitFor(() => expect(fakeState.home.currentMovement).toBeNull());
    expect(home.forceRefreshCurrentMovement).toHaveBeenCalledTimes(1);
    await elapse(400);
  });

  // Looks at the modal's props instead of the text on screen, since a dialog that is sliding out
  // may still be drawn after isVisible has turned false.
  const keepQuestionShown = () =>
    screen
      .UNSAFE_queryAllByType(Modal)
      .some(
        (modal) => modal.props.isVisible && modal.props.text.title === i18n.t('doYouWantToKeep'),
      );

  // The second column is what the context reports while the question is open. In the last row only
  // withdrawn_at differs, so that time must be enough to tell one rental from another.
  it.each<[string, CurrentMovement | null]>([
    ['ends', null],
    ['ends in a pending payment', { ...running, status: 'PENDING_PAYMENT' }],
    [
      'gives way to another rental',
      { ...running, withdrawn_at: 'vllocaldatetime:2024-05-07T09:00:00,America/Sao_Paulo' },
    ],
  ])('closes for good when the rental it asked about %s', async (_, next) => {
    const home = await ask();
    await home.update({ movement: next });
    expect(keepQuestionShown()).toBe(false);
    const another = {
      ...running,
      withdrawn_at: 'vllocaldatetime:2024-05-08T09:00:00,America/Sao_Paulo',
    };
    await home.update({ movement: another });
    expect(keepQuestionShown()).toBe(false);
    // Even the rental first asked about must not bring the question back. A dialog that only
    // compared its rental with the current one would open again here, so the closing has to be
    // remembered.
    await home.update({ movement: running });
    expect(keepQuestionShown()).toBe(false);
  });

  it('keeps the question with its choices after a failed request, and reads the movement again', async () => {
    // Handlers added with use come before the server's own, so the request to end the rental gets
    // a 422 and the rental stays on the server.
    fakeApiServer.use(
      http.post('*/v1/movements/current/no_return', () =>
        HttpResponse.json({ error: 'Oops', description: 'Try later.' }, { status: 422 }),
      ),
    );
    const home = await ask();
    fireEvent.press(button(i18n.t('confirm').toUpperCase()));
    await screen.findByText('Try later.');
    expect(button(i18n.t('confirm').toUpperCase())).toBeOnTheScreen();
    // Read again after a failure as well as after a success, so the screen does not rely on what
    // it knew before the request.
    expect(home.forceRefreshCurrentMovement).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-in wizard', () => {
  // Both conditions are needed: a request to start a session and no signed-in user. The rows
  // without a request or with a user show no wizard.
  it.each<[boolean | undefined, UserDetails | null, boolean]>([
    [true, null, true],
    [undefined, null, false],
    [true, fakeUserDetails(), false],
  ])('isStartingSession %p with user %p shows it: %p', async (starting, user, shown) => {
    await renderHome({ isStartingSession: starting, user });
    await waitFor(() => expect(wizardShown()).toBe(shown));
  });

  it('opens for the side menu while Home is alive, and hands the request back once shown', async () => {
    const home = await renderHome();
    expect(wizardShown()).toBe(false);
    await home.update({ isStartingSession: true });
    await screen.findByTestId('method-phone-number');
    // This report is what lets the router clear its parameter, so it must come while the wizard is
    // still open.
    expect(home.onStartingSessionServed).toHaveBeenCalled();

    // More than one return button can be in the tree, and the last one is taken as the wizard's.
    fireEvent.press(screen.getAllByRole('button', { name: i18n.t('return') }).at(-1)!);
    expect(home.onCancelAuthentication).toHaveBeenCalledTimes(1);
    await home.update({ isStartingSession: undefined });
    expect(wizardShown()).toBe(false);
  });

  it('opens on a rental press while signed out; a signed-in press goes to the rental', async () => {
    const home = await renderHome();
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('iWant') }));
    await screen.findByTestId('method-phone-number');
    expect(home.onMovement).not.toHaveBeenCalled();

    // The user arrives through the context and not through the wizard's own steps, so the wizard
    // still has to be closed with its return button.
    await home.update({ user: fakeUserDetails() });
    fireEvent.press(screen.getAllByRole('button', { name: i18n.t('return') }).at(-1)!);
    // Home's content is back and reads its suggestions again.
    await act(settle);
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('iWant') }));
    expect(home.onMovement).toHaveBeenCalledTimes(1);
    expect(wizardShown()).toBe(false);
  });

  it('ends the side-menu request with its sign-in: a later sign-in given up leaves the drawer alone', async () => {
    // The Facebook login is answered by mocks: not cancelled, then an access token, with which the
    // fake server signs the user in without further sign-up steps.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValue({ accessToken: 'known-facebook-account' } as never);
    const home = await renderHome({ isStartingSession: true });
    fireEvent.press(await screen.findByTestId('method-facebook'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button(i18n.t('next')));
    await waitFor(() => expect(wizardShown()).toBe(false));
    // The router cleared the parameter once the wizard showed; the user signs out later.
    await home.update({ isStartingSession: undefined, user: fakeUserDetails() });
    // The flag has to be passed as undefined again, because update starts from the first world,
    // where it is true; left out, it would ask for the wizard once more.
    await home.update({ isStartingSession: undefined, user: null });

    fireEvent.press(await screen.findByRole('button', { name: i18n.t('iWant') }));
    await screen.findByTestId('method-phone-number');
    fireEvent.press(screen.getAllByRole('button', { name: i18n.t('return') }).at(-1)!);
    await waitFor(() => expect(wizardShown()).toBe(false));
    // This time a rental press opened the wizard, so giving up must not reset the drawer as it
    // does after a request from the side menu.
    expect(home.onCancelAuthentication).not.toHaveBeenCalled();
  });

  it('after a sign-up that asks for a card, reads the user and clears the Apple Pay defaults before Payments opens', async () => {
    // Sets a default before the sign-up, so that the steps below can show when it disappears.
    await setApplePayAsDefaultFor(3);
    const home = await renderHome({ isStartingSession: true, exigibility: 'on' });
    const defaults = async () => JSON.stringify(await getCompaniesWhereApplePayIsDefault());
    // Replaces the refresh of renderHome to note the Apple Pay defaults as well, which shows that
    // the user is read while they still hold company 3.
    home.forceRefreshUser.mockImplementation(async () => {
      home.steps.push(
        `refresh with ${await getAuthToken()}, Apple Pay defaults ${await defaults()}`,
      );
    });
    home.onNewCreditCard.mockImplementation(() => {
      // What the payments screen will find when it opens.
      void defaults().then((held) => home.steps.push(`payments, Apple Pay defaults ${held}`));
    });
    const text = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key) as string;

    // From here the sign-up goes by phone: number, code, accessibility, name, and last the payment
    // step, which is there because exigibility is "on".
    fireEvent.press(await screen.findByTestId('method-phone-number'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button(text('next')));
    const number = await screen.findByLabelText(text('phoneNumber'));
    await act(settle);
    fireEvent.changeText(number, '11912340000');
    fireEvent.press(button(text('next')));
    fireEvent.changeText(await screen.findByTestId('sms-code-field'), FAKE_SMS_CODE);
    await screen.findByRole('header', { name: text('accessibility') });
    fireEvent.press(button(text('next')));
    fireEvent.changeText(await screen.findByLabelText(text('completeName')), 'Ana Ribeiro');
    fireEvent.press(button(text('next')));
    fireEvent.press(await screen.findByRole('button', { name: text('addCreditCard') }));

    await waitFor(() => expect(wizardShown()).toBe(false));
    // The payments step is added only after a read that nobody awaits, so it can come later than
    // the closing of the wizard.
    await act(settle);
    // The order is what counts: the token is stored before the user is read, and the defaults go
    // from [3] to [] before the payments screen would look at them. The token's digits vary, hence
    // the pattern.
    expect(home.steps).toEqual([
      expect.stringMatching(/^refresh with fake-session-token-\d+, Apple Pay defaults \[3\]$/),
      'payments, Apple Pay defaults []',
    ]);
    // The company id 3 is the one in SESSION, so the card is added for the session's region.
    expect(home.onNewCreditCard).toHaveBeenCalledWith(3, [
      { method: 'Stripe', publishable_key: 'pk_test_quillon' },
    ]);
  });

  it('stores the token, clears the Apple Pay defaults and reads the user, once, before closing', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValue({ accessToken: 'known-facebook-account' } as never);
    await setApplePayAsDefaultFor(3);
    const home = await renderHome({ isStartingSession: true });
    fireEvent.press(await screen.findByTestId('method-facebook'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button(i18n.t('next')));

    await waitFor(() => expect(wizardShown()).toBe(false));
    // Comparing the whole list proves two things at once: the user was read a single time, and the
    // new token was already stored by then.
    expect(home.steps).toEqual(['refresh with fake-session-token-facebook']);
    expect(await getCompaniesWhereApplePayIsDefault()).toEqual([]);
  });
});
