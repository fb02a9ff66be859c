/*
 * Drives a help item's form through the real `HelpRouter`, with the fake API behind it and doubles
 * for location, picker and image editor. `renderItem` opens the stack on one item and waits until
 * it can be sent; the fill helpers then answer one item's fields each. Most checks read
 * `fakeState.support.occurrences`, the requests that reached the fake server, so they cover the
 * exact body and the number of sends. The remaining ones look at error marks, the e-mail sheet and
 * what survives when the stack is drawn again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import FlashMessage from 'react-native-flash-message';

import { fakeState, resetFakeState } from '../../../../e2e/fake-api/state';
import { transitionsEnd } from '../../../../jest/elapse';
import { settle } from '../../../../jest/fake-api-server';
import type { MainNavigation } from '../../../common/navigation';
import { clearAuthToken, storeAuthToken } from '../../../common/api';
import { NetworkAvailabilityContext } from '../../../common/reachability';
import { UserDetailsContext } from '../../../common/user';
import { fakeUserDetails } from '../../../common/user/testing';
import { HelpRouter } from '../HelpRouter';

// Jest lifts its mocks above the imports, so the factory loads the fake with `require` and not
// through an imported name.
jest.mock('expo-location', () => require('../../../../jest/fake-expo-location'));
// The platform's picker and image editor: doubles that hand over a small JPEG.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Crop and resize return the same editor, so a chain of edits in any order works. Each save yields
// the text `QUJD`, which the photo case below expects in the body.
jest.mock('expo-image-manipulator', () => {
  const editor = {
    crop: () => editor,
    resize: () => editor,
    renderAsync: async () => ({ saveAsync: async () => ({ base64: 'QUJD' }) }),
  };
  return { ImageManipulator: { manipulate: () => editor }, SaveFormat: { JPEG: 'jpeg' } };
});

const ERROR = 'Please fill out this field';

/**
 * The navigation is a set of spies, so a test can see where the stack wanted to go. Passing null
 * as the e-mail gives a user who must be asked for one.
 */
async function renderItem(itemId: number, email: string | null = 'ana@example.com') {
  const mainNavigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    getState: jest.fn(() => ({ history: [], routes: [] })),
  };
  // One holder value, as the provider keeps it.
  const userDetails = {
    user: fakeUserDetails({ email }),
    forceRefreshUser: jest.fn(async () => undefined),
    onExpiredToken: jest.fn(),
  };
  // Both draws use the same structure and differ only in the connection and the item. That lets a
  // rerender update the mounted stack in place; a different structure would mount it anew and lose
  // the form by itself.
  const tree = (online: boolean, shownItemId: number) => (
    <NetworkAvailabilityContext.Provider value={{ isInternetReachable: online }}>
      <UserDetailsContext.Provider value={userDetails}>
        <NavigationContainer>
          <HelpRouter
            mainNavigation={mainNavigation as unknown as MainNavigation}
            params={{ itemId: shownItemId }}
          />
        </NavigationContainer>
        <FlashMessage />
      </UserDetailsContext.Provider>
    </NetworkAvailabilityContext.Provider>
  );
  const { rerender } = render(tree(true, itemId));
  // The button appears only with the loaded item, so tests start with the form in place. Items
  // opened through this helper must therefore label their send button this way.
  await screen.findByRole('button', { name: 'Send request' });
  /** The same help stack, online or not, opened on this item or another. */
  const showAgain = (online: boolean, shownItemId = itemId) => rerender(tree(online, shownItemId));
  // The spies and `showAgain` come back as one object, so a test can take whichever it needs.
  return Object.assign(mainNavigation, { showAgain });
}

/**
 * Looked up on each call, because the button goes away while the e-mail sheet is open and comes
 * back later.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send request' });
const pressSend = async () => {
  fireEvent.press(sendButton());
  await act(settle);
};
/**
 * The description gets three blanks on purpose: only the exact empty text counts as empty, so the
 * form is complete and the blanks must arrive unchanged.
 */
const fillStationForm = () => {
  fireEvent.changeText(screen.getByLabelText('Station number'), '123');
  fireEvent.changeText(screen.getByLabelText('What happened?'), '   ');
  fireEvent.press(screen.getByRole('radio', { name: 'When giving it back' }));
};
const fillDamageForm = async () => {
  // The picker's answer is set before the presses that open it.
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', width: 800, height: 600, mimeType: 'image/jpeg' }],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
  fireEvent.press(screen.getByRole('button', { name: 'Photo Library' }));
  // Waited inside `act`, so state changes made during those 600 ms are applied before the address
  // is typed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  await act(settle);
  fireEvent.changeText(screen.getByLabelText('Where is it?'), 'Av. Paulista 1000');
};

// Starting with no stored requests lets each test compare the whole list of what was sent.
beforeEach(async () => {
  resetFakeState();
  await storeAuthToken('fake-session-token');
});
afterEach(() => clearAuthToken());

describe('the help item form', () => {
  it('marks the empty required fields and sends nothing; a change clears its mark', async () => {
    await renderItem(11);
    await pressSend();
    // One mark for each required field of item 11: the station number, the description and the
    // choice.
    expect(screen.getAllByText(ERROR)).toHaveLength(3);
    // At least one radio must carry the error border; `arrayContaining` does not ask it of all of
    // them.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.style)).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: '#FF6780' })]),
    );
    expect(fakeState.support.occurrences).toEqual([]);

    // A change lifts only its own mark and does not check the others again: three marks become two
    // after the station number and one after the choice, which leaves the description.
    fireEvent.changeText(screen.getByLabelText('Station number'), '1');
    expect(screen.getAllByText(ERROR)).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: 'When taking an umbrella' }));
    expect(screen.getAllByText(ERROR)).toHaveLength(1);
  });

  it('sends every field with the nearest station once, however often it is pressed', async () => {
    await renderItem(11);
    fillStationForm();
    // The second press comes before the first post is answered. `send` has set its `sendingNow`
    // ref by then, so a single body reaches the server.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await act(settle);

    expect(await screen.findByRole('header', { name: 'Request received' })).toBeOnTheScreen();
    expect(fakeState.support.occurrences).toEqual([
      {
        item_id: 11,
        fields: [
          { id: 'machine', value: '123' },
          { id: 'description', value: '   ' },
          { id: 'when', value: 'return' },
        ],
        nearest_place_id: 1042,
      },
    ]);
  });

  it('sends numbered fields and options back as numbers', async () => {
    await renderItem(14);
    // The chosen option's value is 8 and its field's id is 1. The id serves as the text `'1'` only
    // while the form keeps the answer; the body takes id and value as the item gave them, so
    // strings in their place would fail here.
    fireEvent.press(screen.getByRole('radio', { name: 'Small' }));
    fireEvent.changeText(screen.getByLabelText('Where did you lose it?'), 'On the bus');
    await pressSend();
    expect(fakeState.support.occurrences).toEqual([
      {
        item_id: 14,
        fields: [
          { id: 1, value: 8 },
          { id: 2, value: 'On the bus' },
        ],
        nearest_place_id: 1042,
      },
    ]);
    // A successful send opens another screen; its transition is waited for before the test ends.
    await transitionsEnd();
  });

  it('draws a multi-line text field as a text area and a plain one as a line', async () => {
    await renderItem(31);
    // Passes whether the property is false or absent.
    expect(screen.getByLabelText('Anything else?')).not.toHaveProp('multiline', true);
    // `screen` follows the latest render, so this looks at item 12 alone.
    await renderItem(12);
    expect(screen.getByLabelText('Which charges?')).toHaveProp('multiline', true);
  });

  it('checks the fields before it asks a user without an e-mail for one', async () => {
    await renderItem(11, null);
    await pressSend();
    expect(screen.getAllByText(ERROR)).toHaveLength(3);
    // `send` returns at the empty fields, before it reaches the e-mail check. Once the form is
    // filled, the next press gets that far and opens the sheet.
    expect(screen.queryByText('Contact e-mail')).toBeNull();
    fillStationForm();
    await pressSend();
    expect(screen.getByText('Contact e-mail')).toBeOnTheScreen();
    expect(fakeState.support.occurrences).toEqual([]);
  });

  it('asks a user without an e-mail for one first, and sends on the press after it', async () => {
    await renderItem(11, null);
    fillStationForm();
    await pressSend();
    expect(screen.getByText('Contact e-mail')).toBeOnTheScreen();
    // The buttons are not drawn while the sheet is open, so nothing can be sent from behind it.
    expect(screen.queryByRole('button', { name: 'Send request' })).toBeNull();

    // Back from the sheet: the next press asks again.
    fireEvent.press(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
    // Closing the sheet returns the state to `idle` and not to `submitted`, so the same check
    // stops the press again.
    await pressSend();
    expect(screen.getByText('Contact e-mail')).toBeOnTheScreen();
    expect(fakeState.support.occurrences).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await act(settle);
    expect(screen.queryByText('Contact e-mail')).toBeNull();
    // Giving the address only records that it was submitted; the request itself waits for another
    // press.
    expect(fakeState.support.occurrences).toEqual([]);

    // The user in the context still has a null e-mail here, since its refresh is only a spy. It is
    // the `submitted` state that lets this press through.
    await pressSend();
    expect(fakeState.support.occurrences).toHaveLength(1);
    // The report's own screen slides in.
    await transitionsEnd();
  });

  // Each row gives the item, how to fill it and the fields expected afterwards. In the photo case
  // `extra` is left alone and must go out as an empty text.
  it.each<[string, number, () => void | Promise<void>, { id: string; value: unknown }[]]>([
    [
      'typed and chosen',
      11,
      fillStationForm,
      [
        { id: 'machine', value: '123' },
        { id: 'description', value: '   ' },
        { id: 'when', value: 'return' },
      ],
    ],
    [
      'a picked photo and an address',
      31,
      fillDamageForm,
      [
        { id: 'photo', value: { content_base64: 'QUJD', mime: 'image/jpeg' } },
        { id: 'where', value: 'Av. Paulista 1000' },
        { id: 'extra', value: '' },
      ],
    ],
  ])('keeps what was %s through a lost and regained connection', async (_case, id, fill, sent) => {
    const { showAgain } = await renderItem(id);
    await fill();
    // Only the connection changes, not the item. Loading the item again would reset every value to
    // the empty text, so the body checked below proves that the answers outlived the gap.
    showAgain(false);
    showAgain(true);
    await act(settle);
    await pressSend();
    expect(fakeState.support.occurrences).toEqual([
      { item_id: id, fields: sent, nearest_place_id: 1042 },
    ]);
    await transitionsEnd();
  });

  it('starts another item shown in its place with its own empty form', async () => {
    const { showAgain } = await renderItem(11);
    fillStationForm();
    showAgain(true, 12);
    // Both items ask for a "description": the blanks typed for the first are not the second's.
    expect(await screen.findByLabelText('Which charges?')).toHaveProp('value', '');
    // `getByText` fails on more than one match, so exactly one field of item 12 is marked.
    await pressSend();
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(fakeState.support.occurrences).toEqual([]);
  });

  it('without fields goes back Home and sends nothing', async () => {
    const mainNavigation = await renderItem(13);
    await pressSend();
    // With no fields, `send` goes Home before any check or post.
    expect(mainNavigation.navigate).toHaveBeenCalledWith('Home');
    expect(fakeState.support.occurrences).toEqual([]);
  });
});
