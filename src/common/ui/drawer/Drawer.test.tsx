/*
 * Checks the drawer's bottom padding against keyboard events and the button pair against its
 * flags. `Keyboard.addListener` is replaced by a fake that records subscriptions in a shared list;
 * a test fires events at that list, then reads the padding off the sheet's flattened style. The
 * same list shows whether the drawer let go of its subscriptions. It is emptied before each test
 * and the spies are restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, StyleSheet, Text } from 'react-native';

import { initI18n } from '../../i18n';
import { Drawer, TwoButtons } from './index';

type Listener = (event: KeyboardEvent) => void;
let listeners: { event: string; listener: Listener }[];

/**
 * Delivers the event only to listeners still subscribed; `act` flushes the padding state before it
 * is read. With nobody subscribed it does nothing.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() =>
    listeners
      .filter((entry) => entry.event === event)
      .forEach(({ listener }) =>
        listener({
          endCoordinates: { height, screenX: 0, screenY: 0, width: 320 },
        } as KeyboardEvent),
      ),
  );
const padding = () =>
  StyleSheet.flatten(screen.getByTestId('drawer-sheet').props.style).paddingBottom;

beforeAll(() => initI18n());
beforeEach(() => {
  listeners = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const entry = { event, listener: listener as Listener };
    listeners.push(entry);
    // Compares by identity, so removing one subscription leaves others to the same event in place.
    const remove = () => {
      listeners = listeners.filter((e) => e !== entry);
    };
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('Drawer', () => {
  it('lifts its content over the keyboard when asked to', () => {
    render(
      <Drawer needsKeyboardingListener>
        <Text>step</Text>
      </Drawer>,
    );
    expect(padding()).toBe(20);
    keyboard('keyboardDidShow', 260);
    // 260 / 1.3 = 200: the sheet is lifted by less than the keyboard's height.
    expect(padding()).toBe(200);
    keyboard('keyboardDidHide');
    expect(padding()).toBe(20);
  });

  it('keeps its padding while the keyboard comes and goes when not asked to', () => {
    render(
      <Drawer>
        <Text>step</Text>
      </Drawer>,
    );
    keyboard('keyboardDidShow', 260);
    expect(padding()).toBe(20);
    expect(listeners).toHaveLength(0);
  });

  it('drops back to 20 at once when the flag is switched off with the keyboard up', () => {
    const view = render(
      <Drawer needsKeyboardingListener>
        <Text>step</Text>
      </Drawer>,
    );
    keyboard('keyboardDidShow', 260);
    view.rerender(
      <Drawer needsKeyboardingListener={false}>
        <Text>step</Text>
      </Drawer>,
    );
    // The effect's cleanup resets the padding, as no `keyboardDidHide` can arrive once the
    // listeners are removed.
    expect(padding()).toBe(20);
    expect(listeners).toHaveLength(0);
  });

  it('lets go of the keyboard events when it goes away', () => {
    render(
      <Drawer needsKeyboardingListener>
        <Text>step</Text>
      </Drawer>,
    ).unmount();
    expect(listeners).toHaveLength(0);
  });

  it.each(['drawer-overlay', 'drawer-sheet'])(
    'a press on %s dismisses the keyboard, the sheet stays',
    (id) => {
      // Stubbed so that the press is counted without reaching the real keyboard.
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      render(
        <Drawer>
          <Text>step</Text>
        </Drawer>,
      );
      fireEvent.press(screen.getByTestId(id));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(screen.getByText('step')).toBeOnTheScreen();
    },
  );
});

describe('TwoButtons', () => {
  it.each([
    ['no flags', {}, { disabled: false, busy: false }],
    ['disabled', { onSubmitDisabled: true }, { disabled: true, busy: false }],
    ['loading', { onSubmitLoading: true }, { disabled: false, busy: true }],
  ])('with %s', (_case, flags, state) => {
    const onBack = jest.fn();
    const onSubmit = jest.fn();
    render(
      <TwoButtons
        onBack={onBack}
        onBackTitle="Back"
        onSubmit={onSubmit}
        onSubmitTitle="Next"
        {...flags}
      />,
    );
    // The query includes the state, so it fails when a flag does not reach the button's
    // accessibility state.
    const submit = screen.getByRole('button', { name: 'Next', ...state });
    // A spinner stands in place of the label while loading.
    expect(screen.queryAllByText('Next')).toHaveLength(state.busy ? 0 : 1);
    fireEvent.press(submit);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Loading marks the button busy but not disabled, so its press still counts; only the disabled
    // row expects none.
    expect(onSubmit).toHaveBeenCalledTimes(state.disabled ? 0 : 1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
