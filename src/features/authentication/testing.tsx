import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { patchFakeState, resetFakeState, type FakeState } from '../../../e2e/fake-api';
import { resetFakeFirebaseAuth } from '../../../jest/mocks/firebase-auth';
import { UserDetailsContext } from '../../common/user';

type AuthenticationState = FakeState['authentication'];

/** Changes the sign-in part of the fake server's state. */
export function patchAuthentication(patch: Partial<AuthenticationState>): void {
  patchFakeState({ authentication: patch as AuthenticationState });
}

/** Fresh fake server and Firebase; fake timers that leave the fake API's macrotasks real. */
export function setUpSignInTest(): void {
  beforeEach(() => {
    resetFakeState();
    resetFakeFirebaseAuth();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Renders a step under a user holder whose expiry the test watches, with the flash messages. */
export function renderStep(step: ReactElement) {
  const onExpiredToken = jest.fn(async () => undefined);
  const forceRefreshUser = jest.fn(async () => undefined);
  const rendered = render(
    <UserDetailsContext.Provider value={{ user: null, onExpiredToken, forceRefreshUser }}>
      {step}
      <FlashMessage />
    </UserDetailsContext.Provider>,
  );
  return { ...rendered, onExpiredToken, forceRefreshUser };
}

type KeyboardListener = (event: KeyboardEvent) => void;

/** Takes over the keyboard's listeners; the returned function shows or hides the keyboard. */
export function fakeKeyboard() {
  let listeners: { event: string; listener: KeyboardListener }[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const entry = { event, listener: listener as KeyboardListener };
    listeners.push(entry);
    const remove = () => {
      listeners = listeners.filter((other) => other !== entry);
    };
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return (event: 'keyboardDidShow' | 'keyboardDidHide', height = 300) =>
    act(() =>
      listeners
        .filter((entry) => entry.event === event)
        .forEach(({ listener }) =>
          listener({
            endCoordinates: { height, screenX: 0, screenY: 0, width: 320 },
          } as KeyboardEvent),
        ),
    );
}
