/*
 * Mounts the payments stack against a fake API and checks which requests go out and what the user
 * then sees. `renderPayments` feeds the router a movement and a connection state by hand, and its
 * `showAgain` publishes new ones to the same mounted tree. `recordPosts` and `recordLoads` listen
 * to the fake server, so a case can compare the exact list of requests. The tests share the fake
 * server's state and the device storage, which is why both are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { fakeState, resetFakeState } from '../../../e2e/fake-api';
import { fakeCurrentMovement } from '../../../e2e/fake-api/handlers/movements';
import { transitionsEnd } from '../../../jest/elapse';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import {
  getForegroundPermissionsAsync,
  permission,
  requestForegroundPermissionsAsync,
  resetFakeLocation,
} from '../../../jest/fake-expo-location';
import type { MainNavigation } from '../../common/navigation';
import { storeAuthToken } from '../../common/api';
import { clearApplePayDefaults, setApplePayAsDefaultFor } from '../../common/apple-pay-defaults';
import {
  CurrentMovementContext,
  type CurrentMovementState,
  type PendingPayment,
} from '../../common/current-movement';
import { installFakeApplePayWrapper } from '../../common/native/apple-pay/testing';
import { NetworkAvailabilityContext } from '../../common/reachability';
import { flushEvents } from '../../common/tracking';
import { PaymentRouter } from './index';

// Jest hoists these mocks above the imports, so the factory has to `require` the fake itself. The
// functions imported from the same module above then steer what the screen sees.
jest.mock('expo-location', () => require('../../../jest/fake-expo-location'));
// Bare mocks that return undefined until a test gives them a result.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

/**
 * Company 3 and place 1042 are also what the fake look-ups answer, so changes to `companies['3']`
 * apply with or without this payment.
 */
const pendingCharge: PendingPayment = {
  company_id: 3,
  place_id: 1042,
  payment_source: 'transaction',
  transaction_payment_method_type: 'apple_pay',
  price: { amount: 700, currency: 'BRL' },
};
/**
 * Null here means a loaded movement with nothing to pay, which lets the region be resolved; it
 * differs from a movement that is still loading.
 */
const withPending = (payment: PendingPayment | null): CurrentMovementState => ({
  status: 'loaded',
  data: { ...fakeCurrentMovement, pending_payment: payment } as never,
});

type Inputs = { companyId?: number; placeId?: number };

function renderPayments(currentMovement: CurrentMovementState, inputs: Inputs = {}, online = true) {
  const mainNavigation = { goBack: jest.fn(), navigate: jest.fn() } as unknown as MainNavigation;
  // Resolves without changing the movement. A test that needs a refreshed one publishes it through
  // `showAgain`.
  const forceRefreshCurrentMovement = jest.fn(async () => undefined);
  // Built by a function so that a rerender yields the same component types in the same places.
  // React then keeps the screen's state, which the connection tests depend on.
  const tree = (reachable: boolean, movement: CurrentMovementState) => (
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: reachable }}>
      <CurrentMovementContext.Provider
        value={{ currentMovement: movement, forceRefreshCurrentMovement }}
      >
        <NavigationContainer>
          <PaymentRouter mainNavigation={mainNavigation} {...inputs} />
        </NavigationContainer>
      </CurrentMovementContext.Provider>
    </NetworkAvailabilityContext.Provider>
  );
  const { rerender } = render(tree(online, currentMovement));
  /** The same screen, online or not, with the movement as the holder now publishes it. */
  const showAgain = (reachable: boolean, movement = currentMovement) =>
    rerender(tree(reachable, movement));
  return { mainNavigation, forceRefreshCurrentMovement, showAgain };
}

function recordPosts() {
  const posts: { path: string; body: unknown }[] = [];
  fakeApiServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // Read from a clone because a request body can be consumed just once and the handler needs it
    // too. The push happens after this await, so an entry can appear slightly later than its
    // request started. An empty body is recorded as undefined, unlike `{}`.
    const text = await request.clone().text();
    posts.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
  });
  return posts;
}

/**
 * Requests to other paths are left out, so they can't upset the exact comparisons.
 */
const LOOK_UPS = ['/v1/places/nearest', '/v1/companies/current', '/v1/payment_methods'];

/** The screen's look-ups and loads, with their queries, in the order they were asked. */
function recordLoads() {
  const loads: string[] = [];
  fakeApiServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Pushed synchronously, which keeps the order in which the requests started.
    if (request.method === 'GET' && LOOK_UPS.includes(url.pathname)) {
      loads.push(`${url.pathname}${url.search}`);
    }
  });
  return loads;
}

/**
 * Takes precedence over the regular handler for a single request, so the next one to the same path
 * gets the normal answer and a retry can succeed.
 */
const failOnce = (path: string) =>
  fakeApiServer.use(
    http.get(`*${path}`, () => HttpResponse.json({ error: 'InternalError' }, { status: 500 }), {
      once: true,
    }),
  );

const visaCheck = () => screen.findByRole('checkbox', { name: 'Visa card ending in 4242' });
// The prompt in error, online or not.
const prompt = () =>
  screen.findByText(/^(Unable to load, tap to try again\.|Check your Internet connection)$/);

// Without this, a default set by `setApplePayAsDefaultFor` or an edited company would leak into
// the next test.
beforeEach(async () => {
  resetFakeState();
  resetFakeLocation();
  flushEvents();
  await clearApplePayDefaults();
  await storeAuthToken('token-of-marina');
});
// Recorders stay attached to the shared server until removed, so they would otherwise pile up from
// test to test.
afterEach(() => fakeApiServer.events.removeAllListeners());

describe('the payment retry', () => {
  // The card defaults are cleared too; otherwise the region would hold two defaults at once.
  const mercadoPagoDefault = () => {
    const company = fakeState.payments.companies['3'];
    company.credit_cards = company.credit_cards.map((card) => ({ ...card, default: false }));
    company.mercado_pago = { status: 'default', since_app_version: 1 };
  };
  const noDefault = () => {
    const company = fakeState.payments.companies['3'];
    company.credit_cards = company.credit_cards.map((card) => ({ ...card, default: false }));
  };

  // Each row gives the case name, its setup, the sheet's answer, the text of the result screen and
  // the expected posts in order. A null text means the user stays on the methods with the button
  // enabled. In the rows without Apple Pay the sheet's answer goes unused, as the sheet isn't
  // opened.
  it.each<[string, () => Promise<void> | void, 'paid' | 'cancelled', string | null, string[]]>([
    [
      'Apple Pay paid',
      () => setApplePayAsDefaultFor(3),
      'paid',
      'Thanks! Now you can share with us again.',
      [
        '/v1/movements/current/retry_payment/apple_pay_transaction_requests',
        '/v1/movements/current/retry_payment',
      ],
    ],
    [
      'Apple Pay cancelled',
      () => setApplePayAsDefaultFor(3),
      'cancelled',
      null,
      ['/v1/movements/current/retry_payment/apple_pay_transaction_requests'],
    ],
    [
      'the default card',
      () => undefined,
      'paid',
      'Thanks! Now you can share with us again.',
      ['/v1/movements/current/retry_payment'],
    ],
    [
      'Mercado Pago',
      mercadoPagoDefault,
      'paid',
      'Thanks! Now you can share with us again.',
      ['/v1/movements/current/retry_payment'],
    ],
    ['no default method', noDefault, 'paid', null, []],
  ])('by %s', async (_case, setUp, sheet, result, paths) => {
    // Installed before the screen renders and removed in `finally`, so a failed expectation
    // doesn't leave the fake in place for later tests.
    const fake = installFakeApplePayWrapper();
    fake.request.mockResolvedValue(sheet);
    await setUp();
    // The payment is set in two places: here for the fake server, and in the context below for the
    // screen.
    fakeState.home.currentMovement = { ...fakeCurrentMovement, pending_payment: pendingCharge };
    const posts = recordPosts();
    try {
      renderPayments(withPending(pendingCharge));
      fireEvent.press(await screen.findByRole('button', { name: 'Retry payment' }));
      // Lets the whole retry run. Without it, the check for an enabled button could pass before
      // the retry had even begun.
      await act(settle);
      if (result) expect(await screen.findByText(result)).toBeTruthy();
      else expect(screen.getByRole('button', { name: 'Retry payment' })).toBeEnabled();
      // Polled because `recordPosts` adds an entry after reading the body. The comparison also
      // fails on an extra post, such as a charge after a cancelled sheet.
      await waitFor(() => expect(posts.map((post) => post.path)).toEqual(paths));
      // Derived from the expected posts: a row that asks for a transaction must open the sheet
      // once, and the others must not open it.
      const sheetShown = paths.some((path) => path.endsWith('/apple_pay_transaction_requests'));
      expect(fake.request).toHaveBeenCalledTimes(sheetShown ? 1 : 0);
      const retried = posts.find((post) => post.path === '/v1/movements/current/retry_payment');
      if (retried) {
        // With Apple Pay the charge carries the uuid of the transaction made before it; otherwise
        // the body is an empty object.
        expect(retried.body).toEqual(
          sheetShown ? { transaction_uuid: expect.stringMatching(/^retry-/) } : {},
        );
      }
    } finally {
      fake.uninstall();
    }
    await transitionsEnd();
  });

  it('sends the plain retry where the app is too old for Apple Pay in the region', async () => {
    const company = fakeState.payments.companies['3'];
    // The flag for region 3 is set, yet a minimum version of 99 is above the app's own, so the
    // retry skips the transaction request and posts `{}`.
    company.apple_pay = { ...(company.apple_pay as object), since_app_version: 99 };
    await setApplePayAsDefaultFor(3);
    fakeState.home.currentMovement = { ...fakeCurrentMovement, pending_payment: pendingCharge };
    const posts = recordPosts();
    renderPayments(withPending(pendingCharge));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry payment' }));
    expect(await screen.findByText('Thanks! Now you can share with us again.')).toBeTruthy();
    expect(posts).toEqual([{ path: '/v1/movements/current/retry_payment', body: {} }]);
    await transitionsEnd();
  });
});

describe('the region and station the methods are asked for', () => {
  // The recorded loads are compared as whole strings, so the order of the query parameters counts.
  const here = 'lat=-23.56&lng=-46.65';
  // The boolean tells whether location is permitted. Where the region and the place are given, a
  // single load is expected, because no look-up key is built. In the last row 7 and 55 from the
  // pending payment win over the given 3 and 1042.
  it.each<[string, CurrentMovementState, Inputs, boolean, string[]]>([
    [
      'looked up from the position',
      withPending(null),
      {},
      true,
      [
        `/v1/places/nearest?${here}`,
        `/v1/companies/current?country_code=BR&${here}`,
        '/v1/payment_methods?company_id=3&nearest_place_id=1042',
      ],
    ],
    [
      'looked up without a position',
      withPending(null),
      {},
      false,
      [
        '/v1/companies/current?country_code=BR',
        '/v1/payment_methods?company_id=3&nearest_place_id=',
      ],
    ],
    [
      'the given ones',
      withPending(null),
      { companyId: 7, placeId: 55 },
      true,
      ['/v1/payment_methods?company_id=7&nearest_place_id=55'],
    ],
    [
      "the pending payment's, over the given ones",
      withPending({ ...pendingCharge, company_id: 7, place_id: 55 }),
      { companyId: 3, placeId: 1042 },
      true,
      ['/v1/payment_methods?company_id=7&nearest_place_id=55'],
    ],
  ])('%s', async (_case, movement, inputs, located, loads) => {
    // Both the check and the request are refused. The place then ends as null without a request,
    // which shows as an empty `nearest_place_id`, and the company is asked for by country code
    // alone.
    if (!located) {
      getForegroundPermissionsAsync.mockResolvedValue(permission(false));
      requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    }
    const asked = recordLoads();
    renderPayments(movement, inputs);
    // The button is drawn once the methods are loaded, so by then the look-ups before them have
    // been recorded.
    expect(await screen.findByRole('button', { name: 'Add credit card' })).toBeOnTheScreen();
    expect(asked).toEqual(loads);
  });
});

it('shows the methods, without Apple Pay as the default, over an unreadable stored region list', async () => {
  // Written straight to storage because the text isn't valid JSON. The flag is expected to load as
  // false, leaving the card as the default, instead of putting the screen in error.
  await AsyncStorage.setItem('companiesWhereApplePayIsDefault', '{oops');
  renderPayments(withPending(null));
  expect(await visaCheck()).toBeChecked();
  expect(screen.queryByText('Unable to load, tap to try again.')).toBeNull();
});

describe('a lost and regained connection', () => {
  it('reloads nothing when everything is loaded', async () => {
    const { showAgain, forceRefreshCurrentMovement } = renderPayments(withPending(null));
    await visaCheck();
    // Attached after the first load is done, so whatever it records was caused by the connection
    // change.
    const asked = recordLoads();
    showAgain(false);
    showAgain(true);
    // Gives a stray reload time to show up before the list is expected to be empty.
    await act(settle);
    expect(asked).toEqual([]);
    expect(forceRefreshCurrentMovement).not.toHaveBeenCalled();
    expect(await visaCheck()).toBeOnTheScreen();
  });

  it('keeps a pending Mercado Pago agreement, so its later link still connects', async () => {
    // The system hands the app's own links to every subscriber.
    let listeners: ((event: { url: string }) => void)[] = [];
    // Stands in for the system's link events: the test keeps the subscribers and later calls them
    // itself. `remove` really drops a listener, so a row that unmounted would no longer hear the
    // link.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      const each = listener as (event: { url: string }) => void;
      listeners.push(each);
      return {
        remove: () => (listeners = listeners.filter((other) => other !== each)),
      } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    // The user closes the approval session without coming back through it.
    jest
      .mocked(WebBrowser.openAuthSessionAsync)
      .mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserAuthSessionResult);
    const { showAgain } = renderPayments(withPending(null));
    fireEvent.press(await screen.findByRole('button', { name: 'PAY WITH Mercado Pago' }));
    await act(settle);
    // Taken from the fake server after the press, since its code is needed to build the link that
    // arrives later.
    const [agreement] = Object.values(fakeState.payments.agreements);

    // The connection comes and goes while the agreement is pending. If this remounted the row, its
    // subscription would be lost and the link below would connect nothing.
    showAgain(false);
    showAgain(true);
    await act(settle);
    await act(async () =>
      listeners.forEach((each) => each({ url: `quillon://?code=${agreement.code}` })),
    );
    await act(settle);
    // Checked on the screen and on the server, as connecting also makes Mercado Pago the default.
    expect(await screen.findByRole('checkbox', { name: 'Mercado Pago' })).toBeChecked();
    expect(fakeState.payments.companies['3'].mercado_pago.status).toBe('default');
  });
});

describe('a retry after a failed load', () => {
  // The last column lists what is asked after the failure. A failed place or region has kept the
  // methods from loading, so they follow it; the look-up that succeeded is not repeated.
  it.each<[string, string, 'a tap' | 'a return online', string[]]>([
    ['the methods', '/v1/payment_methods', 'a tap', ['/v1/payment_methods']],
    [
      'the nearest station',
      '/v1/places/nearest',
      'a return online',
      ['/v1/places/nearest', '/v1/payment_methods'],
    ],
    [
      'the region',
      '/v1/companies/current',
      'a tap',
      ['/v1/companies/current', '/v1/payment_methods'],
    ],
  ])('of %s on %s asks again for that alone', async (_case, path, trigger, again) => {
    failOnce(path);
    const asked = recordLoads();
    // The cases with 'a return online' start offline. Reachability is just a context value here,
    // so the requests still reach the fake server and the first one fails as arranged.
    const { showAgain, forceRefreshCurrentMovement } = renderPayments(
      withPending(null),
      {},
      trigger === 'a tap',
    );
    await prompt();
    // Marks where the loads of the first attempt end, so that just the later ones are compared.
    const failedAt = asked.length;
    if (trigger === 'a tap') fireEvent.press(await prompt());
    else showAgain(true);
    expect(await visaCheck()).toBeOnTheScreen();
    expect(asked.slice(failedAt).map((load) => load.split('?')[0])).toEqual(again);
    expect(forceRefreshCurrentMovement).not.toHaveBeenCalled();
  });

  it('of the movement reads the movement again, and nothing else until it comes', async () => {
    const asked = recordLoads();
    const { showAgain, forceRefreshCurrentMovement } = renderPayments(
      { status: 'error' },
      {},
      false,
    );
    // With the movement in error there is no pending payment to decide by, so neither the look-ups
    // nor the methods may start.
    await prompt();
    showAgain(true);
    expect(forceRefreshCurrentMovement).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([]);
    // The refresh mock changes nothing by itself, so the test publishes the loaded movement, and
    // the loads begin from there.
    showAgain(true, withPending(null));
    expect(await visaCheck()).toBeOnTheScreen();
  });
});
