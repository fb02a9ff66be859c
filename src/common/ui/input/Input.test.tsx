/*
 * Renders the real field with chosen props and checks its look, its secret and information icons,
 * and the handle it gives through `ref`. The field is controlled, so typing alone changes nothing
 * on screen: a test that needs a new value passes it with `rerender`. Changes to the platform,
 * timers and spies are undone after each test, which keeps the cases independent of their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, TextInput } from 'react-native';

import { initI18n } from '../../i18n';
import { Input, type InputHandle } from './Input';

/**
 * The three box looks: unchanged, changed and in error. The hex values are spelled out here, so a
 * change of the palette shows up as a failing test.
 */
const GREY = { backgroundColor: '#eee', borderColor: '#eee' };
const WHITE = { backgroundColor: '#fff', borderColor: '#eee' };
const ERROR = { backgroundColor: '#fff', borderColor: '#FF6780' };

// The backdrop's label is a translated text, and the sheet test finds it by the name "Close", so
// translations must be ready before the first render.
beforeAll(() => initI18n());

describe('Input', () => {
  // Restoring the mocks also puts back the `Platform.OS` value that the per-platform cases
  // replace; without it the later tests would run as Android.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A missing `initialValue` counts as '', which makes 'a' a changed value in the second row. The
  // fourth row shows an error winning over the unchanged look, and the fifth shows it hiding the
  // information icon.
  it.each([
    // value, initialValue, error, infoText, box, label shown, info icon shown
    ['', undefined, undefined, undefined, GREY, false, false],
    ['a', undefined, undefined, undefined, WHITE, true, false],
    ['Ana', 'Ana', undefined, undefined, GREY, true, false],
    ['Ana', 'Ana', 'Too short', undefined, ERROR, true, false],
    ['', undefined, 'Required', 'Why we ask', ERROR, false, false],
    ['Ana', 'Bia', undefined, 'Why we ask', WHITE, true, true],
  ])(
    'value %j from %j, error %j, info %j: box, label and info icon',
    (value, initialValue, error, infoText, box, labelShown, infoShown) => {
      render(
        <Input
          label="Name"
          value={value}
          initialValue={initialValue}
          error={error}
          infoText={infoText}
        />,
      );
      expect(screen.getByTestId('input-box')).toHaveStyle(box);
      expect(screen.queryByText('Name') !== null).toBe(labelShown);
      expect(screen.queryByRole('button', { name: 'Why we ask' }) !== null).toBe(infoShown);
      if (error) {
        expect(screen.getByRole('alert')).toHaveTextContent(error);
        expect(screen.getByTestId('alert-icon')).toBeOnTheScreen();
      } else {
        expect(screen.queryByRole('alert')).toBeNull();
      }
    },
  );

  // The right padding of 50 keeps long text from running under the alert icon, which lies over the
  // field.
  it('puts the label in red, 12 from the edge, and colours the text in the error look', () => {
    render(<Input label="Name" value="x" error="Too short" />);
    expect(screen.getByText('Name')).toHaveStyle({ color: '#FF6780', marginLeft: 12 });
    expect(screen.getByDisplayValue('x')).toHaveStyle({ color: '#FF6780', paddingRight: 50 });
    expect(screen.getByDisplayValue('x').props.placeholderTextColor).toBe('#FF6780');
  });

  it('shows the placeholder, else the label, while empty', () => {
    const { rerender } = render(<Input label="Name" value="" />);
    expect(screen.getByPlaceholderText('Name')).toBeOnTheScreen();
    rerender(<Input label="Name" placeholder="Your full name" value="" />);
    expect(screen.getByPlaceholderText('Your full name')).toBeOnTheScreen();
  });

  // The comparison is with the starting value and not with the previous one: Ana to Anna is
  // changed, and Anna back to Ana is unchanged again. `ref.current` is read anew after each render
  // because the handle is replaced when the answer changes.
  it('returns to the grey box when the text changes back to where it started', () => {
    const ref = createRef<InputHandle>();
    const { rerender } = render(<Input ref={ref} label="Name" value="Ana" initialValue="Ana" />);
    expect(ref.current?.isChangedValue()).toBe(false);
    rerender(<Input ref={ref} label="Name" value="Anna" initialValue="Ana" />);
    expect(ref.current?.isChangedValue()).toBe(true);
    expect(screen.getByTestId('input-box')).toHaveStyle(WHITE);
    rerender(<Input ref={ref} label="Name" value="Ana" initialValue="Ana" />);
    expect(ref.current?.isChangedValue()).toBe(false);
    expect(screen.getByTestId('input-box')).toHaveStyle(GREY);
  });

  it('hands typing and submission to the caller', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <Input label="Name" value="" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'A');
    fireEvent(screen.getByPlaceholderText('Name'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('A');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  // The icon names the present state, not the action: the open eye stands for hidden text. The
  // rerender with an error checks that a revealed field stays revealed, as the state lives in the
  // component and no prop resets it.
  it('opens a secret field hidden and toggles it with the eye, keeping the state on new errors', () => {
    const { rerender } = render(<Input label="CVV" value="123" secureTextEntry />);
    // A function, so that each call finds the field as it is after the latest render.
    const field = () => screen.getByDisplayValue('123');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-icon')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('togglebutton'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-off-icon')).toBeOnTheScreen();

    rerender(<Input label="CVV" value="12" secureTextEntry error="Invalid" />);
    expect(screen.getByDisplayValue('12').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('togglebutton'));
    expect(screen.getByDisplayValue('12').props.secureTextEntry).toBe(true);
  });

  it('spaces the eye 10 from the alert icon in the error look only', () => {
    const { rerender } = render(<Input label="CVV" value="1" secureTextEntry />);
    expect(screen.getByTestId('eye-icon')).toHaveStyle({ marginRight: 0 });
    rerender(<Input label="CVV" value="1" secureTextEntry error="Invalid" />);
    expect(screen.getByTestId('eye-icon')).toHaveStyle({ marginRight: 10 });
    expect(screen.getByTestId('alert-icon')).toBeOnTheScreen();
  });

  // iOS has the visible field plus two hidden secret ones, hence 3; only the visible one holds the
  // value '1', so the lookup by value still finds a single field.
  it.each([
    ['ios', 3, 'newPassword'],
    ['android', 1, undefined],
  ] as const)('on %s a secret field has %i text inputs', (os, count, contentType) => {
    // Must come before `render`, since the component reads the platform while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    render(<Input label="CVV" value="1" secureTextEntry />);
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(count);
    expect(screen.getByDisplayValue('1').props.textContentType).toBe(contentType);
  });

  it('opens the information sheet from its icon and closes it from the backdrop', async () => {
    // The sheet opens and closes with animations, so its content is checked only after the fake
    // clock has run them out.
    jest.useFakeTimers();
    // Let the sheet's animations run out, promise callbacks included.
    const settle = () => act(async () => jest.runAllTimersAsync());
    render(<Input label="CVV" value="" infoText="Three digits on the back" />);
    expect(screen.queryByText('Three digits on the back')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Three digits on the back' }));
    await settle();
    expect(screen.getByText('Three digits on the back')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Three digits on the back')).toBeNull();
  });

  // The handle is copied before unmounting because React clears `ref.current` then. The copy still
  // works as an object, but the inner ref it reads is null, so the count of `focus` calls stays at
  // 1.
  it('gives and takes the keyboard focus, and does nothing once unmounted', () => {
    const ref = createRef<InputHandle>();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { unmount } = render(<Input ref={ref} label="Name" value="" />);
    const handle = ref.current;
    act(() => handle?.focus());
    act(() => handle?.blur());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
    unmount();
    expect(() => handle?.focus()).not.toThrow();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
