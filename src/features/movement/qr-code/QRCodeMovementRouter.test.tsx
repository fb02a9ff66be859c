/*
 * Runs the QR code flow inside a real drawer and stack against a fake API, then checks which
 * requests were sent, which route has focus and which feedback is left pending. renderFlow seeds
 * the fake state and opens the Movement route; scan and press then act as a user would, and both
 * end in land, which lets requests and timers finish. Time is faked, so delays pass only when a
 * helper advances the clock. The fake state, the event queue and the navigation ref are shared by
 * the tests, which is why beforeEach resets the state and empties the queue. The last suite mounts
 * DevolutionConfirmation alone, with mock callbacks in place of the router.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import {
  fakeState,
  patchFakeState,
  resetFakeState,
  type FakeState,
} from '../../../../e2e/fake-api';
import {
  FAKE_CONFIRMATION_HINT,
  fakeCurrentMovement,
  movementRefusals,
} from '../../../../e2e/fake-api/handlers/movements';
import { FAKE_GENERATED_CONFIRMATION_QR_CODE } from '../../../../e2e/fake-api/handlers/olmer-brask';
import { fakeApiServer, settle } from '../../../../jest/fake-api-server';
import type { DrawerParamList } from '../../../common/navigation';
import { storeAuthToken } from '../../../common/api';
import {
  CurrentMovementContext,
  type CurrentMovement,
  type CurrentMovementState,
} from '../../../common/current-movement';
import { i18n } from '../../../common/i18n';
import { getHistory } from '../../../common/logger';
import { ReturnFeedbackProvider, useReturnFeedback } from '../../../common/return-feedback';
import { TestModeContext, type TestModeContextValue } from '../../../common/test-mode';
import { flushEvents } from '../../../common/tracking';
import { UserDetailsContext } from '../../../common/user';
import type { MovementActionResult } from '../shared';
import { DevolutionConfirmation } from './devolution-confirmation';
import { QRCodeMovementRouter } from './index';

// Jest hoists this call above the imports, so the factory has to require the fake inline instead
// of using an imported name. The scan helper calls the handler found in the camera's props.
jest.mock('expo-camera', () => require('../../../../jest/fake-expo-camera'));

/**
 * The two codes must differ, because the confirmation step ignores a text equal to the first one.
 * Both must also be longer than SMALL_QR_CODE_LENGTH, or the scan would be dropped as too small.
 */
const RETURN_CODE = 'station-return-code-01';
const CONFIRMATION_CODE = 'station-confirm-code-02';
const t = (key: string) => i18n.t(key);
const rental = fakeCurrentMovement as CurrentMovement;
/**
 * Held at module level so the route helpers below can read it without being handed the result of a
 * render.
 */
const navigation = createRef<NavigationContainerRef<DrawerParamList>>();
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Stands in for Home and prints the provider's value as JSON, so a test can read it back from the
 * text. No feedback prints as "null", which pending() parses to null again.
 */
function PendingFeedback() {
  const { returnFeedback } = useReturnFeedback();
  return <Text testID="pending-feedback">{JSON.stringify(returnFeedback)}</Text>;
}

type Setup = {
  current?: CurrentMovement | null;
  testMode?: TestModeContextValue;
  fake?: Partial<FakeState['movements']>;
};

/**
 * The same rental goes to the fake server and to the context, so both agree on whether a scan
 * means a withdrawal (null) or a return. The context value stays fixed for the whole render: the
 * mocked refresh records a call but does not change the movement.
 */
async function renderFlow({ current = null, testMode = {}, fake = {} }: Setup = {}) {
  patchFakeState({
    movements: { ...fakeState.movements, ...fake },
    home: { ...fakeState.home, currentMovement: current },
  });
  // Keeps the focused route at the moment of each refresh. That lets a test prove the re-read
  // happened before the screen was left, not merely that it happened.
  const refreshes: string[] = [];
  const movement: CurrentMovementState = { status: 'loaded', data: current };
  const forceRefreshCurrentMovement = jest.fn(async () => {
    refreshes.push(navigation.current?.getCurrentRoute()?.name ?? 'none');
  });
  render(
    <UserDetailsContext.Provider
      value={{ user: null, forceRefreshUser: jest.fn(), onExpiredToken: jest.fn() }}
    >
      <ReturnFeedbackProvider>
        <TestModeContext.Provider value={testMode}>
          <CurrentMovementContext.Provider
            value={{ currentMovement: movement, forceRefreshCurrentMovement }}
          >
            <NavigationContainer ref={navigation}>
              <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Home">{() => <PendingFeedback />}</Drawer.Screen>
                <Drawer.Screen name="Movement">
                  {({ navigation: mainNavigation }) => (
                    <QRCodeMovementRouter
                      mainNavigation={mainNavigation}
                      onForceSwitchToBLE={jest.fn()}
                      onApplePayFailure={jest.fn()}
                    />
                  )}
                </Drawer.Screen>
              </Drawer.Navigator>
            </NavigationContainer>
            <FlashMessage />
          </CurrentMovementContext.Provider>
        </TestModeContext.Provider>
      </ReturnFeedbackProvider>
    </UserDetailsContext.Provider>,
  );
  // Home is the initial route, so the flow is entered by navigating, and leaving it can be
  // observed as a change of route.
  act(() => navigation.current?.navigate('Movement'));
  await land();
  return { forceRefreshCurrentMovement, refreshes };
}

/**
 * Splits the time into five slices and settles outstanding work before each, because an answer
 * handled in one slice may start a timer that a later slice must run. land(600) advances 120 ms
 * five times; land() advances nothing but still gives chained promises five rounds to finish.
 */
async function land(ms = 0) {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await settle();
      await jest.advanceTimersByTimeAsync(ms / 5);
    });
  }
}

/**
 * A view without a barcode handler swallows the scan silently, while a missing camera makes
 * getByTestId throw. A test that expects a scan to be ignored therefore still proves that the
 * camera is on screen.
 */
async function scan(text: string) {
  act(() =>
    screen.getByTestId('qr-code-camera').props.onBarcodeScanned?.({ data: text, type: 'qr' }),
  );
  // The request, then the 500 ms card transition.
  await land(600);
}

/**
 * Takes a translation key, not the visible text. The query throws when no button or more than one
 * has that name, so a press also asserts that the button is there.
 */
const press = async (key: string) => {
  fireEvent.press(screen.getByRole('button', { name: t(key) }));
  await land(600);
};
/**
 * Gives the deepest focused route: inside the flow this is the stack's screen, such as
 * WithdrawConfirmation, not Movement.
 */
const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
const pending = () => JSON.parse(String(screen.getByTestId('pending-feedback').props.children));
const sentPaths = () => fakeState.movements.sent.map((request) => request.path);
/** The routes the flow's own stack holds. */
const stackRoutes = () => {
  // The nested state is absent until the flow's stack has mounted, which gives an empty list
  // rather than an error.
  const drawer = navigation.current?.getRootState();
  const movement = drawer?.routes.find((route) => route.name === 'Movement');
  return (movement?.state?.routes ?? []).map((route) => route.name);
};
/**
 * Reading takes the events out of the queue, so a second call in the same test sees only later
 * ones. Focus events are filtered out to keep the expected lists to what the user did.
 */
const eventNames = () =>
  flushEvents()
    .map((event) => event.e)
    .filter((name) => !name.endsWith(':focus'));

beforeEach(async () => {
  // These three stay real because the promises and requests that land waits for need them to
  // progress while setTimeout and the clock stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  resetFakeState();
  await storeAuthToken('fake-session-token');
  // Drops events queued earlier, since some tests compare the complete list.
  flushEvents();
});
afterEach(() => {
  // Leftover timers run inside act while the clock is still fake, so their state updates are
  // applied here and do not reach the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('QRCodeMovementRouter withdrawal', () => {
  it('shows the token in capitals with the hint, and finishes on Home after a re-read', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { refreshes } = await renderFlow();
    await scan(RETURN_CODE);
    // A single entry shows that the reader was replaced, not covered, so going back cannot reopen
    // the camera on a finished scan.
    expect(stackRoutes()).toEqual(['WithdrawConfirmation']);
    expect(screen.getByText(t('typeInTheTokenOnTheStation'))).toBeOnTheScreen();
    expect(screen.getByTestId('station-token')).toHaveTextContent('K7Q2XM');
    expect(announce).toHaveBeenCalledWith(`${t('typeInTheTokenOnTheStation')} K7Q2XM`);
    expect(screen.getByText(FAKE_CONFIRMATION_HINT)).toBeOnTheScreen();

    // Both presses come before the refresh has resolved. One refresh and one finish event below
    // show that the second press had no effect.
    const finish = screen.getByRole('button', { name: t('finish') });
    fireEvent.press(finish);
    fireEvent.press(finish);
    await land(600);
    // The route recorded is still the confirmation screen, so the re-read came before the jump to
    // Home.
    expect(refreshes).toEqual(['WithdrawConfirmation']);
    expect(eventNames()).toEqual(['movement:read_qrcode', 'withdraw_confirmation:finish']);
    expect(currentRoute()).toBe('Home');
    expect(pending()).toBeNull();
  });

  it('at an attendant shows neither token nor hint', async () => {
    await renderFlow({ fake: { stationType: 'HUMAN' } });
    await scan(RETURN_CODE);
    expect(screen.getByText(t('getFromOneOfOurAttendants'))).toBeOnTheScreen();
    expect(screen.queryByTestId('station-token')).toBeNull();
    expect(screen.queryByTestId('confirmation-hint')).toBeNull();
  });

  // Each row changes one field of an otherwise approved machine answer. JSON drops undefined
  // values, so those rows send no such key, whereas the null hint does arrive as null.
  it.each<[string, Partial<MovementActionResult>, boolean]>([
    ['a null hint', { confirmation_hint: null }, true],
    ['an empty hint', { confirmation_hint: '' }, true],
    ['no token', { token: undefined }, false],
    ['another station type', { station_type: 'KIOSK' }, false],
    ['no station type', { station_type: undefined }, false],
  ])('with %s', async (_, change, showsToken) => {
    // Handlers added with use come before the existing ones, so this answer wins over the fake
    // API's own.
    fakeApiServer.use(
      http.post('*/v1/movements', () =>
        HttpResponse.json({
          status: 'APPROVED',
          station_type: 'MACHINE',
          token: 'ab12',
          confirmation_hint: 'hint',
          ...change,
        }),
      ),
    );
    await renderFlow();
    await scan(RETURN_CODE);
    // Holds for all five rows. The last three still send 'hint', so they also check that the hint
    // does not appear without the token.
    expect(screen.queryByTestId('confirmation-hint')).toBeNull();
    if (showsToken) {
      // The server sent 'ab12', so the capitals come from the screen.
      expect(screen.getByTestId('station-token')).toHaveTextContent('AB12');
    } else {
      // The umbrella was granted: no failure, only the way home.
      expect(screen.queryByTestId('station-token')).toBeNull();
      expect(screen.queryByText(t('unableToCompleteRequest'))).toBeNull();
      expect(screen.queryByText(t('getFromOneOfOurAttendants'))).toBeNull();
      // Comparing the whole list of labels also rules out an additional button, such as one for a
      // retry.
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual([t('finish')]);
    }
    await press('finish');
    expect(currentRoute()).toBe('Home');
  });
});

describe('QRCodeMovementRouter return', () => {
  it.each([
    ['with a feedback question', { id: 'fb-1', request_store_review: true }],
    ['without one', null],
  ])('at an attendant ends on Home %s', async (_, returnFeedback) => {
    const { refreshes } = await renderFlow({
      current: rental,
      fake: { stationType: 'HUMAN', returnFeedback },
    });
    await scan(RETURN_CODE);
    expect(stackRoutes()).toEqual(['DevolutionMiddleStep']);
    expect(screen.getByText(t('giveToOneOfOurAttendants'))).toBeOnTheScreen();
    await press('finish');
    // The re-read was made from the middle step, before Home got focus.
    expect(refreshes).toEqual(['DevolutionMiddleStep']);
    expect(currentRoute()).toBe('Home');
    // The API's request_store_review arrives in the provider as requestStoreReview. With no
    // question in the answer, nothing is stored.
    expect(pending()).toEqual(returnFeedback ? { id: 'fb-1', requestStoreReview: true } : null);
  });

  it('at a machine asks for the confirmation scan and keeps the feedback of the return', async () => {
    const { refreshes } = await renderFlow({
      current: rental,
      fake: { returnFeedback: { id: 'fb-2', request_store_review: false } },
    });
    await scan(RETURN_CODE);
    expect(screen.getByTestId('station-token')).toHaveTextContent('K7Q2XM');
    await press('confirmDevolution');
    expect(stackRoutes()).toEqual(['DevolutionConfirmation']);
    expect(screen.getByText(t('readTheConfirmationQRCode'))).toBeOnTheScreen();
    // Going on to the second scan does not re-read the movement, because at a machine the return
    // is not complete yet.
    expect(refreshes).toEqual([]);

    // The return's own code, still in view, is ignored without a word.
    await scan(RETURN_CODE);
    // Gives the reader time to be re-armed after the ignored scan, so that the next one is really
    // handled.
    await land(2000);
    await scan('short');
    // Neither the repeated code nor 'short' caused a request; the only one sent is that of the
    // first scan.
    expect(sentPaths()).toEqual(['/v1/movements/current/return']);
    await land(2000);
    await scan(CONFIRMATION_CODE);

    expect(fakeState.movements.sent.at(-1)).toEqual({
      path: '/v1/movements/current/confirm_devolution',
      body: { encrypted: CONFIRMATION_CODE },
    });
    // The list is exact: 'short' leaves an event, while the repeated return code leaves none.
    expect(eventNames()).toEqual([
      'movement:read_qrcode',
      'devolution_middle_step:confirm_return',
      'devolution_confirmation:small_qrcode',
      'devolution_confirmation:read_qrcode',
      'devolution_confirmation:success',
    ]);
    expect(refreshes).toEqual(['DevolutionConfirmation']);
    expect(currentRoute()).toBe('Home');
    // The question came with the first answer and survived both steps, because the result travels
    // along in the route parameters.
    expect(pending()).toEqual({ id: 'fb-2', requestStoreReview: false });
    expect(fakeState.home.currentMovement).toBeNull();
  });

  it('a refused confirmation is shown and ends on Home without the feedback', async () => {
    await renderFlow({
      current: rental,
      fake: { confirmationRefusal: movementRefusals.Unexplained },
    });
    await scan(RETURN_CODE);
    await press('confirmDevolution');
    await scan(CONFIRMATION_CODE);
    // FlashMessage sits outside the navigator, so the message remains visible although the flow
    // has already jumped to Home.
    expect(screen.getByText(movementRefusals.Unexplained.description)).toBeOnTheScreen();
    expect(eventNames()).toContain('devolution_confirmation:qrcode_rejection');
    expect(currentRoute()).toBe('Home');
    expect(pending()).toBeNull();
  });

  it('offers the close button only after 10 s', async () => {
    await renderFlow({ current: rental });
    await scan(RETURN_CODE);
    await press('confirmDevolution');
    await scan('short');
    // The 600 ms of the press, 600 ms of the scan and these 8000 ms make at most 9200 ms since the
    // screen mounted, still under 10 s. The next 2000 ms pass the limit, and the short scan in
    // between does not restart the count.
    await land(8000);
    expect(screen.queryByRole('button', { name: t('close') })).toBeNull();
    await land(2000);
    await press('close');
    expect(eventNames()).toContain('devolution_confirmation:close');
    expect(currentRoute()).toBe('Home');
    expect(pending()).toBeNull();
  });

  it('a middle step without a station type shows the failure and leaves no feedback', async () => {
    fakeApiServer.use(
      http.post('*/v1/movements/current/return', () =>
        HttpResponse.json({
          status: 'APPROVED',
          return_feedback: { id: 'fb-3', request_store_review: true },
        }),
      ),
    );
    await renderFlow({ current: rental });
    await scan(RETURN_CODE);
    expect(screen.getByText(t('unableToCompleteRequest'))).toBeOnTheScreen();
    await press('finish');
    expect(currentRoute()).toBe('Home');
    // The answer did carry the question 'fb-3', so this shows that it is dropped when the station
    // type is unknown.
    expect(pending()).toBeNull();
  });
});

describe('DevolutionConfirmation', () => {
  const machine: MovementActionResult = {
    status: 'APPROVED',
    station_type: 'MACHINE',
    token: 'ab',
    return_feedback: { id: 'fb-4', request_store_review: true },
  };

  // Returns the callbacks as mocks, so a test can tell which of the three exits was taken and with
  // what feedback.
  function renderConfirmation(result: MovementActionResult, testMode: TestModeContextValue = {}) {
    const props = {
      onConfirmDevolutionSuccess: jest.fn(),
      onConfirmDevolutionFailure: jest.fn(),
      onClose: jest.fn(),
    };
    render(
      <TestModeContext.Provider value={testMode}>
        <DevolutionConfirmation
          movementActionResult={result}
          firstStepQRCode={RETURN_CODE}
          {...props}
        />
      </TestModeContext.Provider>,
    );
    return props;
  }

  it('for an attendant finishes at once as a success without feedback', async () => {
    const props = renderConfirmation({ status: 'APPROVED', station_type: 'HUMAN' });
    await land();
    // The exit is taken from an effect, without a press or a scan, and exactly once.
    expect(props.onConfirmDevolutionSuccess).toHaveBeenCalledTimes(1);
    expect(props.onConfirmDevolutionSuccess).toHaveBeenCalledWith(null);
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'DevolutionConfirmation',
      message: 'called with station_type=HUMAN',
    });
  });

  it('test mode confirms without a request', async () => {
    const props = renderConfirmation(machine, { qrCodeTestModeEnabled: true });
    await land();
    fireEvent.press(screen.getByText('Confirm'));
    // The result holds the question 'fb-4', yet the test button passes null: it skips the feedback
    // along with the request.
    expect(props.onConfirmDevolutionSuccess).toHaveBeenCalledWith(null);
    expect(fakeState.movements.sent).toEqual([]);
  });

  it('the test generator confirms with a generated code 3 s later', async () => {
    patchFakeState({ home: { ...fakeState.home, currentMovement: rental } });
    const props = renderConfirmation(machine, { isFetchQRCodeGenerator: true });
    // Stops 100 ms short of the delay to show that nothing is sent early. The following 200 ms run
    // in slices of 40 ms, which leaves rounds after the 3 s mark for the answer to arrive.
    await land(2900);
    expect(fakeState.movements.sent).toEqual([]);
    await land(200);
    expect(fakeState.movements.sent).toEqual([
      {
        path: '/v1/movements/current/confirm_devolution',
        body: { encrypted: FAKE_GENERATED_CONFIRMATION_QR_CODE },
      },
    ]);
    expect(props.onConfirmDevolutionSuccess).toHaveBeenCalledWith({
      id: 'fb-4',
      requestStoreReview: true,
    });
  });
});
