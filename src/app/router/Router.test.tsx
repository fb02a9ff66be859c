import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeState, resetFakeState, type FakeRefusal } from '../../../e2e/fake-api';
import { movementRefusals } from '../../../e2e/fake-api/handlers/movements';
import { restoreAppState, setAppState } from '../../../jest/app-state';
import { transitionsEnd } from '../../../jest/elapse';
import { fakeApiServer } from '../../../jest/fake-api-server';
import { clearAuthToken, storeAuthToken } from '../../common/api';
import { getHistory } from '../../common/logger';
import { installFakeBlePeripheral } from '../../common/native/ble-peripheral/testing';
import { publishNotificationTap } from '../../common/notifications';
import { RentalModeContext, type RentalMode } from '../../common/session';
import { Router } from './index';
import type { InitialScreen } from '../../common/navigation';

// The fake camera: a plain view whose scan reports the test sends itself.
jest.mock('expo-camera', () => require('../../../jest/fake-expo-camera'));

// The payments screen asks for the phone's position.
jest.mock('expo-location', () => require('../../../jest/fake-expo-location'));

const hidden = { includeHiddenElements: true };

/** The first connectivity report, without which the router shows nothing. */
async function connect() {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  await act(async () => listener?.({ isConnected: true } as NetInfoState));
}

async function openRouter(initialScreen: InitialScreen, rentalMode: RentalMode = 'unsure') {
  const view = render(
    <RentalModeContext.Provider value={rentalMode}>
      <Router initialScreen={initialScreen} />
    </RentalModeContext.Provider>,
  );
  await connect();
  await act(async () => undefined);
  // The first screen's card opens.
  await transitionsEnd();
  return view;
}

// The focused screen is the one a user sees; the others are hidden, or gone when discarded.
const heading = (name: string) => screen.queryByRole('header', { name });
const mounted = (name: string) => screen.queryByRole('header', { name, ...hidden });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Home's main button, once the signed-in user is known (signed out it opens the sign-in). */
async function openRental() {
  await waitFor(() => expect(screen.getByText('Marina Okafor', hidden)).toBeTruthy());
  fireEvent.press(await screen.findByRole('button', { name: 'I WANT AN UMBRELLA' }));
  await act(async () => undefined);
  // The rental route's card opens.
  await transitionsEnd();
}

/** An entry of the side menu, pressed without sliding the drawer in. */
const pressMenuEntry = (label: string) =>
  fireEvent.press(within(screen.getByTestId('side-menu', hidden)).getByLabelText(label, hidden));

afterEach(() => clearAuthToken());

let movementReads = 0;
beforeAll(() =>
  fakeApiServer.events.on('response:mocked', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/v1/movements/maybe_current')) movementReads++;
  }),
);
beforeEach(() => {
  resetFakeState();
  // In the foreground, so that the current movement is read.
  setAppState('active');
});
afterAll(() => restoreAppState());

/** Signs in: the rental flow's requests need a session. */
const signIn = () => storeAuthToken('fake-session-token');

/** Shows the rental route's reader a station code that the fake service answers as told. */
async function scanStationCode(answer: FakeRefusal | 'apple-pay') {
  if (answer === 'apple-pay') fakeState.movements.applePay = true;
  else fakeState.movements.refusal = answer;
  const reads = movementReads;
  await waitFor(() => expect(screen.getByTestId('qr-code-camera')).toBeOnTheScreen());
  // Read once the current movement is known.
  if (reads === 0) await waitFor(() => expect(movementReads).toBeGreaterThan(0));
  const sent = fakeState.movements.sent.length;
  act(() =>
    screen
      .getByTestId('qr-code-camera')
      .props.onBarcodeScanned({ data: 'station-code-0001', type: 'qr' }),
  );
  await waitFor(() => expect(fakeState.movements.sent.length).toBe(sent + 1));
}

it.each<[InitialScreen, string]>([
  ['Home', 'Velmora'],
  ['WelcomeAboard', 'How it works?'],
])('opens on %s', async (initialScreen, title) => {
  await openRouter(initialScreen);
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
});

it('opens Notifications for a tap that came before the drawer, and for later taps', async () => {
  await signIn();
  publishNotificationTap('500');
  await openRouter('Home');
  expect(
    await screen.findByRole('header', { name: 'Rain all week in São Paulo' }),
  ).toBeOnTheScreen();

  await act(async () => publishNotificationTap('499'));
  expect(
    await screen.findByRole('header', { name: 'Return your umbrella by tomorrow' }),
  ).toBeOnTheScreen();
});

it('stops listening for taps once it is gone', async () => {
  await signIn();
  const view = await openRouter('Home');
  view.unmount();
  publishNotificationTap('498');

  await openRouter('Home');
  // The tap was queued for the next drawer, not swallowed by the old one.
  expect(
    await screen.findByRole('header', { name: 'New station at Estação Pinheiros' }),
  ).toBeOnTheScreen();
});

it('discards a route when another takes the focus, and keeps Home', async () => {
  await signIn();
  await openRouter('Home');
  await openRental();
  await scanStationCode(movementRefusals.NoPaymentMethod);
  await waitFor(() => expect(heading('Payment')).toBeOnTheScreen());
  // The refusal's region (7), where nothing is registered yet.
  expect(await screen.findByTestId('no-payment-methods')).toBeOnTheScreen();

  press('back');
  // The rental route starts afresh, with its reader.
  await waitFor(() => expect(screen.getByTestId('qr-code-reader')).toBeOnTheScreen());
  press('Cancel');
  expect(heading('Velmora')).toBeOnTheScreen();
  expect(mounted('Payment')).toBeNull();
  expect(screen.queryByTestId('qr-code-reader', hidden)).toBeNull();

  pressMenuEntry('Payment');
  expect(heading('Payment')).toBeOnTheScreen();
  // Afresh as well: the session's region (3), with its card.
  expect(
    await screen.findByRole('checkbox', { name: 'Visa card ending in 4242' }),
  ).toBeOnTheScreen();
});

it('jumps back to Home from a flow, dropping the flow from the history', async () => {
  await signIn();
  await openRouter('Home');
  await openRental();
  // Apple Pay is nowhere here: the charge fails.
  await scanStationCode('apple-pay');
  await waitFor(() => expect(heading('Payment failed')).toBeOnTheScreen());

  press('Back to home');
  await transitionsEnd();
  expect(heading('Velmora')).toBeOnTheScreen();
  expect(mounted('Payment failed')).toBeNull();
  const jump = getHistory().findLast((entry) => entry.sender === 'navigation');
  expect(jump?.message).toMatch(
    /^jumping back: .* newHistory=\[\{"type":"route","key":"Home-[^"]+"\}\]$/,
  );
});

it('gives ApplePayFailure a way to the payments of its region', async () => {
  await signIn();
  await openRouter('Home');
  await openRental();
  await scanStationCode('apple-pay');
  await waitFor(() => expect(heading('Payment failed')).toBeOnTheScreen());
  press('GO TO PAYMENT');
  expect(heading('Payment')).toBeOnTheScreen();
  expect(await screen.findByTestId('no-payment-methods')).toBeOnTheScreen();
});

it('logs when the signed-in user holder finds the token expired', async () => {
  await storeAuthToken('expired-token');
  fakeApiServer.use(
    http.get('*/v1/me', () =>
      HttpResponse.json({ error: 'InvalidAuthToken', description: 'expired' }, { status: 401 }),
    ),
  );
  await openRouter('Home');
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

  expect(getHistory().findLast((entry) => entry.sender === 'Router')).toMatchObject({
    message: 'User has expired token',
    level: 'info',
  });
});

describe('the rental route', () => {
  it.each(['qrcode', 'unsure'])('starts the %s rental mode on the QR code reader', async (mode) => {
    await signIn();
    await openRouter('Home', mode);
    await openRental();
    await act(async () => undefined);
    expect(screen.getByTestId('qr-code-reader')).toBeOnTheScreen();
  });

  it('starts the ble rental mode on the Bluetooth flow', async () => {
    const station = installFakeBlePeripheral({ kind: 'advertising' });
    await signIn();
    const view = await openRouter('Home', 'ble');
    await openRental();
    expect(screen.getByTestId('ble-connecting-step')).toBeOnTheScreen();
    // Leave within the test: the connecting bar moves on timers for 19 s.
    view.unmount();
    station.uninstall();
  });

  it('shows nothing for a rental mode it does not know, and says so', async () => {
    await signIn();
    await openRouter('Home', 'nfc');
    await openRental();

    expect(mounted('Movement')).toBeNull();
    expect(getHistory().findLast((entry) => entry.sender === 'MovementRouter')).toMatchObject({
      message: 'sanity check failed: unsupported rentalMode nfc',
      level: 'error',
    });
  });
});

it('opens a fresh Payments route from a problem explanation, with the way back kept', async () => {
  await signIn();
  await openRouter('Home');
  await openRental();
  await scanStationCode(movementRefusals.NoPaymentMethod);
  await waitFor(() => expect(heading('Payment')).toBeOnTheScreen());
  press('back');
  const explanation = { ...movementRefusals.Explained.extra.explanation };
  explanation.actions = [{ kind: 'go_to_payments', primary: true }];
  await scanStationCode({ ...movementRefusals.Explained, extra: { explanation } });
  await waitFor(() => expect(heading('Station offline')).toBeOnTheScreen());

  press('GO TO PAYMENT');
  expect(heading('Payment')).toBeOnTheScreen();
  // Fresh, without the refusal's region: the session's region (3), with its card.
  expect(
    await screen.findByRole('checkbox', { name: 'Visa card ending in 4242' }),
  ).toBeOnTheScreen();

  press('back');
  expect(heading('Station offline')).toBeOnTheScreen();
  await transitionsEnd();
});

it('leaves a sign-in started from the side menu for a Home of its own', async () => {
  await openRouter('Home');
  const wizard = () => screen.queryByTestId('method-phone-number');
  pressMenuEntry('Login');
  await waitFor(() => expect(wizard()).toBeOnTheScreen());

  fireEvent.press(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
  expect(heading('Velmora')).toBeOnTheScreen();
  expect(wizard()).toBeNull();
  // The request was served: coming back to Home does not open the wizard again.
  pressMenuEntry('How it works');
  await waitFor(() => expect(heading('How it works?')).toBeOnTheScreen());
  pressMenuEntry('Login');
  await waitFor(() => expect(wizard()).toBeOnTheScreen());
  // The wizard shows as its card starts opening: the test ends once it is open.
  await transitionsEnd();
});
