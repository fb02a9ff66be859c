/*
 * Drives the router with its flows inside it, against a fake API, a fake Bluetooth peripheral and
 * a fake camera, and checks which flow is on screen. The session's rental mode comes from a
 * context that a test can change mid-visit. Each test starts with the peripheral advertising and
 * with movements refused as for a Bluetooth-only station, so the helpers can go from QR to
 * Bluetooth by a scan and back by the token escape.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';

import { fakeState, resetFakeState } from '../../../e2e/fake-api';
import { movementRefusals } from '../../../e2e/fake-api/handlers/movements';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import type { MainNavigation } from '../../common/navigation';
import { storeAuthToken } from '../../common/api';
import { CurrentMovementContext } from '../../common/current-movement';
import { getHistory } from '../../common/logger';
import {
  installFakeBlePeripheral,
  type FakeBlePeripheral,
} from '../../common/native/ble-peripheral/testing';
import { RentalModeContext, type RentalMode } from '../../common/session';
import { MovementRouter } from './index';

// The fake camera: a plain view whose scan reports the test sends itself.
jest.mock('expo-camera', () => require('../../../jest/fake-expo-camera'));

let ble: FakeBlePeripheral;
const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };

/**
 * Takes a plain string so that a mode outside RentalMode can be tried. changeMode rerenders the
 * same tree with another context value, which keeps the router mounted and its state intact; a
 * fresh render would start again from the new mode.
 */
async function open(rentalMode: string) {
  const tree = (mode: string) => (
    <RentalModeContext.Provider value={mode as RentalMode}>
      <CurrentMovementContext.Provider
        value={{
          currentMovement: { status: 'loaded', data: null },
          forceRefreshCurrentMovement: async () => undefined,
        }}
      >
        <NavigationContainer>
          <MovementRouter mainNavigation={navigation as unknown as MainNavigation} />
        </NavigationContainer>
      </CurrentMovementContext.Provider>
      <FlashMessage />
    </RentalModeContext.Provider>
  );
  const view = render(tree(rentalMode));
  // The flow's first requests and the camera permission answer after the first draw.
  await act(() => settle());
  return { ...view, changeMode: (mode: string) => view.rerender(tree(mode)) };
}

const onBluetooth = () => screen.queryByTestId('ble-connecting-step') !== null;
const onQr = () => screen.queryByTestId('qr-code-reader') !== null;
/** Shows the QR reader the code of a station that works by Bluetooth only. */
async function scanBluetoothStation() {
  // After a switch the reader may still be starting, and the camera must be drawn before its
  // callback can be called.
  await act(() => settle());
  act(() =>
    screen
      .getByTestId('qr-code-camera')
      .props.onBarcodeScanned({ data: 'bluetooth-station-code', type: 'qr' }),
  );
  await act(() => settle());
}
async function escapeToTokens() {
  // The escape is offered after 15 s without a station; the extra 100 ms put the clock past that
  // limit.
  act(() => jest.advanceTimersByTime(15100));
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw with token' }));
  await act(() => settle());
}

beforeEach(async () => {
  // These three stay real so that promises and the fake server can make progress while the flow's
  // timers are moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  ble = installFakeBlePeripheral({ kind: 'advertising' });
  resetFakeState();
  fakeState.movements.refusal = movementRefusals.StaticBLEQRCode;
  await storeAuthToken('fake-session-token');
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed; once real timers return they could
  // no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  ble.uninstall();
  jest.clearAllMocks();
});

it.each([
  ['qrcode', false],
  ['unsure', false],
  ['ble', true],
])('opens the %s rental mode on its flow', async (mode, bluetooth) => {
  await open(mode);
  expect(onBluetooth()).toBe(bluetooth);
  expect(onQr()).toBe(!bluetooth);
});

it('switches between the flows any number of times in one visit when the session is not on Bluetooth', async () => {
  await open('qrcode');
  for (let round = 0; round < 2; round++) {
    await scanBluetoothStation();
    expect(onBluetooth()).toBe(true);
    await escapeToTokens();
    expect(onQr()).toBe(true);
  }
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The escape sends the station nothing.
  expect(ble.revokeLastAuthorization).not.toHaveBeenCalled();
});

it('ends the visit when a Bluetooth station is scanned after the escape of a Bluetooth session', async () => {
  await open('ble');
  await escapeToTokens();
  expect(onQr()).toBe(true);
  // The session's mode is still ble, so this scan ends the visit instead of reopening the flow the
  // user escaped from.
  await scanBluetoothStation();
  expect(onBluetooth()).toBe(false);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(
    screen.getByText(
      'This station does not work with tokens. Restart the app with Bluetooth turned on and try again.',
    ),
  ).toBeOnTheScreen();
});

it('keeps its flow when the session changes, and judges the switch by the new mode', async () => {
  const view = await open('ble');
  await escapeToTokens();
  // The change must not move the visible flow by itself, but the next scan has to be judged by
  // qrcode. Had the router kept the mode from its mount, the scan would have ended the visit.
  view.changeMode('qrcode');
  expect(onQr()).toBe(true);
  await scanBluetoothStation();
  expect(onBluetooth()).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('opens the payments of the region the station refused the action for', async () => {
  fakeApiServer.use(
    http.post('*/v1/ble_actions', () =>
      HttpResponse.json(
        {
          error: 'NoPaymentMethod',
          description: 'Add a payment method',
          extra: { company_id: 3, place_id: 1042, unvisited_company: false },
        },
        { status: 422 },
      ),
    ),
  );
  await open('ble');
  await act(async () => {
    ble.emit({ kind: 'connected', serial: 'S', firmwareId: 'F', outdatedApp: false });
    await settle();
  });
  // Both ids come from the refusal's extra data, company_id 3 and place_id 1042, under the route's
  // own parameter names.
  expect(navigation.navigate).toHaveBeenCalledWith('Payments', { companyId: 3, placeId: 1042 });
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('shows nothing for a rental mode it does not know, and says so', async () => {
  await open('nfc');
  expect(onBluetooth() || onQr()).toBe(false);
  // findLast takes the newest entry from the router, since the history can hold older ones.
  expect(getHistory().findLast((entry) => entry.sender === 'MovementRouter')).toMatchObject({
    message: 'sanity check failed: unsupported rentalMode nfc',
    level: 'error',
  });
});
