/*
 * Renders the two dialogs inside a real component tree and checks them through what a screen
 * reader or a finger would reach: button names, headings, text and the backdrop. Callbacks are
 * mocks that change nothing, so a dialog stays shown after a press unless the test itself
 * rerenders it with other props. Several tests lean on that to press a second button in the same
 * render. Expected labels come from the loaded translation tables, so the tables must be ready
 * before a label is looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, initI18n } from '../../i18n';
import { Modal, ModalFeedback } from './index';

const text = { title: 'Keep the umbrella?', description: 'You will be charged.' };
const upper = (key: string) => i18n.t(key).toUpperCase();
/**
 * The query returns an empty list when no button is found, so the processing cases can compare
 * with [] instead of catching an error.
 */
const actionNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * The backdrop is hidden from accessibility, and a default query skips it; the option is needed to
 * reach it.
 */
const backdrop = () => screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });
/**
 * The backdrop is a plain view without onPress, so the touch is simulated by firing its responder
 * release handler.
 */
const pressBackdrop = () => fireEvent(backdrop(), 'responderRelease');

beforeAll(() => initI18n());

describe('Modal', () => {
  // Labels are looked up once the tables are loaded, hence the functions.
  it.each([
    ['processing, both callbacks', { processing: true, onClose: jest.fn() }, () => [], true],
    ['processing, only confirm', { processing: true }, () => [], true],
    ['both callbacks', { onClose: jest.fn() }, () => [upper('cancel'), upper('confirm')], false],
    [
      'both callbacks and own labels',
      { onClose: jest.fn(), cancelText: 'Stay', confirmText: 'Leave' },
      () => ['STAY', 'LEAVE'],
      false,
    ],
    ['only confirm, with a confirm label', { confirmText: 'Leave' }, () => [upper('ok')], false],
  ])('with %s', (_case, props, names, spinner) => {
    // The case's props are spread last and add to the fixed ones. The last case passes confirmText
    // without onClose and still expects OK, because the lone button ignores that label.
    render(<Modal isVisible text={text} onConfirm={jest.fn()} {...props} />);
    // The comparison is ordered, so it also pins cancel before confirm.
    expect(actionNames()).toEqual(names());
    expect(screen.queryAllByTestId('loader-indicator')).toHaveLength(spinner ? 1 : 0);
  });

  it('brings the actions back once processing ends', () => {
    const view = render(
      <Modal isVisible text={text} processing onConfirm={jest.fn()} onClose={jest.fn()} />,
    );
    // Same element at the same place, so this updates the mounted dialog rather than starting a
    // new one.
    view.rerender(<Modal isVisible text={text} onConfirm={jest.fn()} onClose={jest.fn()} />);
    expect(actionNames()).toEqual([upper('cancel'), upper('confirm')]);
  });

  it('confirms without arguments unless an answer is asked, and ignores the backdrop', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<Modal isVisible text={text} onConfirm={onConfirm} onClose={onClose} />);
    expect(screen.getByText(text.title)).toBeOnTheScreen();
    expect(screen.getByText(text.description)).toBeOnTheScreen();
    pressBackdrop();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: upper('confirm') }));
    // An empty argument list is asserted, so the press event must not leak through to the caller's
    // onConfirm.
    expect(onConfirm).toHaveBeenCalledWith();
    fireEvent.press(screen.getByRole('button', { name: upper('cancel') }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands over the typed answer, keeps it after a confirm and clears it on cancel', () => {
    const onConfirm = jest.fn();
    const props = { text, haveFeedback: true, onConfirm, onClose: jest.fn() };
    const view = render(<Modal isVisible {...props} />);
    // Looks the button up at each call, so it also works after a rerender has replaced the earlier
    // one.
    const confirm = () => fireEvent.press(screen.getByRole('button', { name: upper('confirm') }));

    confirm();
    // Confirming with nothing typed still hands over an object, holding an empty string.
    expect(onConfirm).toHaveBeenLastCalledWith({ userFeedback: '' });

    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('message')), 'Too far away');
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith({ userFeedback: 'Too far away' });

    // Hidden and shown again by the caller: the answer is still there.
    view.rerender(<Modal isVisible={false} {...props} />);
    view.rerender(<Modal isVisible {...props} />);
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith({ userFeedback: 'Too far away' });

    // The mocked onClose leaves isVisible true, so confirm can be pressed right after cancel to
    // read the cleared answer.
    fireEvent.press(screen.getByRole('button', { name: upper('cancel') }));
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith({ userFeedback: '' });
  });
});

describe('ModalFeedback', () => {
  it('shows the success animation by default and only the lines that have text', () => {
    render(<ModalFeedback isVisible text={{ description: 'All done.' }} onClose={jest.fn()} />);
    expect(screen.getByTestId('circle-success-animation')).toBeOnTheScreen();
    expect(screen.getByText('All done.')).toBeOnTheScreen();
    // With a description alone no empty heading may be left behind for screen readers to stop at.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows the caller’s picture instead', () => {
    render(
      <ModalFeedback
        isVisible
        text={{ title: 'VIP' }}
        icon={() => <Text>crown</Text>}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('crown')).toBeOnTheScreen();
    expect(screen.queryByTestId('circle-success-animation')).toBeNull();
    expect(screen.getByRole('header', { name: 'VIP' })).toBeOnTheScreen();
  });

  it('is named by its title, and its backdrop is no control for screen readers', () => {
    render(<ModalFeedback isVisible text={{ title: 'Refresh the code' }} onClose={jest.fn()} />);
    // The label is a prop of the modal itself, not of a text or a button, so it is searched for by
    // prop; the query throws when nothing matches.
    expect(screen.UNSAFE_getByProps({ accessibilityLabel: 'Refresh the code' })).toBeTruthy();
    expect(backdrop().props.accessible).toBe(false);
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  });

  it('the cross and the backdrop call onClose, and only the caller hides it', () => {
    const onClose = jest.fn();
    render(<ModalFeedback isVisible text={{ title: 'Refresh the code' }} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('close') }));
    pressBackdrop();
    // Two calls: one from the cross and one from the backdrop.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Refresh the code')).toBeOnTheScreen();
  });
});
