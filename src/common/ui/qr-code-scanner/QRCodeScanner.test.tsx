/*
 * Runs the scanner against a fake camera, with scan reports sent by hand and time moved by fake
 * timers. The first group covers reading: one read at a time, the delay after `reactivate`,
 * clean-up on unmount and the camera's tie to screen focus. The second sets the platform and the
 * outcome of the permission request, then checks which notice appears and what a tap on it does.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, PermissionsAndroid, Platform, Text } from 'react-native';

import { i18n, initI18n } from '../../i18n';
import { CardTransitionedStackNavigator } from '../card-transitioned-stack-navigator';
import { QRCodeScanner } from './index';

// The fake camera: a plain view whose scan reports the test sends itself.
jest.mock('expo-camera', () => {
  // Jest hoists the mock above the imports, so the factory has to require what it uses itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    // Passes all props on to the view, which lets the tests read `onBarcodeScanned` from it and
    // call it.
    CameraView: (props: object) => createElement(View, props),
    Camera: { requestCameraPermissionsAsync: jest.fn() },
  };
});

/**
 * The same mock object the scanner's code imports, so outcomes set here are the ones it gets.
 */
const { Camera } = jest.requireMock('expo-camera') as {
  Camera: { requestCameraPermissionsAsync: jest.Mock };
};

type Report = (result: { data: string; type: string }) => void;

const camera = () => screen.queryByTestId('qr-code-camera');
const report = (data: string) => {
  // Looked up anew for each report: with the scanner disarmed or the camera gone there is no
  // handler, and the report goes nowhere.
  const onBarcodeScanned = camera()?.props.onBarcodeScanned as Report | undefined;
  onBarcodeScanned?.({ data, type: 'qr' });
};
/**
 * An empty async `act` lets the settled promises of the permission request and the reader's
 * preparation run through and their state be rendered.
 */
const settle = () => act(async () => {});

beforeAll(() => initI18n());
// Fake timers go in before anything is rendered, so that timers the scanner starts are under the
// test's control. Access is granted by default; the access tests override it.
beforeEach(() => {
  jest.useFakeTimers();
  Camera.requestCameraPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
});
// Also puts back the platform and the spies that single tests replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QRCodeScanner reading', () => {
  it('hands over one read however many reports the camera sends', async () => {
    const onRead = jest.fn();
    render(
      <QRCodeScanner onRead={onRead}>
        <Text>over the picture</Text>
      </QRCodeScanner>,
    );
    await settle();
    expect(screen.getByText('over the picture')).toBeOnTheScreen();

    // All six reports fall into one `act`, before React renders the disarmed state, so each still
    // finds the handler. The repeats must therefore be held back by the read logic itself, not
    // only by the missing prop.
    act(() => {
      for (let i = 0; i < 5; i++) report('STATION-1');
      report('STATION-2');
    });
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledWith('STATION-1', expect.any(Function));
    // Disarmed: the camera is told to stop decoding.
    expect(camera()?.props.onBarcodeScanned).toBeUndefined();
  });

  it('reads again only 1000 ms after reactivate', async () => {
    const onRead = jest.fn();
    render(<QRCodeScanner onRead={onRead} />);
    await settle();
    act(() => report('FIRST'));
    // Time alone must not arm the scanner again: without `reactivate`, five seconds change
    // nothing.
    act(() => jest.advanceTimersByTime(5000));
    act(() => report('IGNORED'));
    expect(onRead).toHaveBeenCalledTimes(1);

    // The second argument of `onRead` is the function that allows the next read.
    const reactivate = onRead.mock.calls[0][1] as () => void;
    act(() => reactivate());
    // One millisecond short of the delay; the single millisecond further down completes the 1000.
    act(() => jest.advanceTimersByTime(999));
    act(() => report('TOO-EARLY'));
    expect(onRead).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    act(() => report('SECOND'));
    expect(onRead).toHaveBeenCalledTimes(2);
    expect(onRead).toHaveBeenLastCalledWith('SECOND', expect.any(Function));
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('reactivate called just %s the scanner goes leaves nothing running', async (_when, first) => {
    const onRead = jest.fn();
    const view = render(<QRCodeScanner onRead={onRead} />);
    await settle();
    act(() => report('CODE'));
    const reactivate = onRead.mock.calls[0][1] as () => void;
    // A baseline, since other timers may already be pending; the counts below are compared with it
    // and not with zero.
    const timers = jest.getTimerCount();
    if (first) {
      reactivate();
      // The one extra timer is the delay before arming. Unmounting must remove it again.
      expect(jest.getTimerCount()).toBe(timers + 1);
    }
    view.unmount();
    // A caller may keep `reactivate` longer than the scanner lives; calling it then must not start
    // a timer.
    if (!first) reactivate();
    expect(jest.getTimerCount()).toBe(timers);
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
  });

  it('shows the camera only while its screen has focus', async () => {
    // Lets the test change screens from outside the navigator.
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <NavigationContainer ref={navigation}>
        <CardTransitionedStackNavigator>
          <CardTransitionedStackNavigator.Screen name="Scan">
            {() => <QRCodeScanner onRead={jest.fn()} />}
          </CardTransitionedStackNavigator.Screen>
          <CardTransitionedStackNavigator.Screen name="Next">
            {() => null}
          </CardTransitionedStackNavigator.Screen>
        </CardTransitionedStackNavigator>
      </NavigationContainer>,
    );
    await settle();
    expect(camera()).toBeOnTheScreen();

    act(() => navigation.current?.navigate('Next'));
    await act(async () => jest.runAllTimers());
    // A stack keeps the covered screen mounted, so hidden elements are searched too: null proves
    // that the camera is gone and not just out of sight.
    expect(screen.queryByTestId('qr-code-camera', { includeHiddenElements: true })).toBeNull();

    act(() => navigation.current?.goBack());
    await act(async () => jest.runAllTimers());
    expect(camera()).toBeOnTheScreen();
  });
});

describe('QRCodeScanner camera access', () => {
  it('asks on Android with the explained dialog and shows a notice that is not tappable', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // On Android the request goes through `PermissionsAndroid`, so the granted default of the
    // camera mock plays no part here.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    render(<QRCodeScanner onRead={jest.fn()} onIOSAccessDenied={jest.fn()} />);
    await settle();

    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      expect.objectContaining({
        title: i18n.t('cameraAccessAskingTitle'),
        message: i18n.t('cameraAccessAskingExplanation'),
      }),
    );
    expect(camera()).toBeNull();
    expect(screen.getByText(i18n.t('cameraNotAuthorized'))).toBeOnTheScreen();
    // A press climbs from the text to the nearest parent with a handler; there must be none, even
    // though `onIOSAccessDenied` was passed.
    fireEvent.press(screen.getByText(i18n.t('cancelAndTryAgain')));
    expect(screen.queryByRole('button')).toBeNull();
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('on iOS offers the app settings, and each tap reports the refusal once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    Camera.requestCameraPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const onIOSAccessDenied = jest.fn();
    render(<QRCodeScanner onRead={jest.fn()} onIOSAccessDenied={onIOSAccessDenied} />);
    await settle();

    expect(camera()).toBeNull();
    expect(screen.getByText(i18n.t('tapToOpenAppSettings'))).toBeOnTheScreen();
    // The notice stays after a tap, so the second tap must open the settings and report again.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(openSettings).toHaveBeenCalledTimes(2);
    expect(onIOSAccessDenied).toHaveBeenCalledTimes(2);
  });

  // A rejected request has to end like a refusal; otherwise access would stay pending and the area
  // black with no explanation.
  it.each([
    ['refused', { granted: false, status: 'denied' }],
    ['failing', new Error('no camera here')],
  ])('in the browser, a %s request shows the try-again notice', async (_case, outcome) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    if (outcome instanceof Error) Camera.requestCameraPermissionsAsync.mockRejectedValue(outcome);
    else Camera.requestCameraPermissionsAsync.mockResolvedValue(outcome);
    render(<QRCodeScanner onRead={jest.fn()} />);
    await settle();
    expect(screen.getByText(i18n.t('cancelAndTryAgain'))).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
