/*
 * Drives the profile through its router under the real user provider, with the fake API server
 * answering, and checks what is sent, shown, stored and navigated. renderProfile prepares the fake
 * user, records the writes and hands back the doubles a case looks at; the helpers after it type,
 * press and wait on the mounted screen. The cases share the fake state, the token and
 * AsyncStorage, so beforeEach puts these back to a known start. The clock is faked: a case moves
 * it by hand and uses settle to let requests finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { launchImageLibraryAsync } from 'expo-image-picker';
import FlashMessage from 'react-native-flash-message';

import { FAKE_SMS_CODE } from '../../../e2e/fake-api/handlers/authentication';
import { FAKE_VIP_PARTNER_CODE } from '../../../e2e/fake-api/handlers/me-update';
import { fakeState, resetFakeState } from '../../../e2e/fake-api/state';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import { autoConfirmFakeFirebase, resetFakeFirebaseAuth } from '../../../jest/mocks/firebase-auth';
import type { MainNavigation } from '../../common/navigation';
import { clearAuthToken, getAuthToken, storeAuthToken } from '../../common/api';
import { CurrentMovementContext } from '../../common/current-movement';
import { i18n } from '../../common/i18n';
import { flushEvents } from '../../common/tracking';
import { CACHED_USER_KEY, UserDetailsProvider } from '../../common/user';
import { ProfileRouter } from './ProfileRouter';

// The platform's picker and image editor: doubles that hand over a small JPEG.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Crop and resize return the editor itself, so any chain of edits works. The fixed base64 text is
// what the upload case expects to find in the request body.
jest.mock('expo-image-manipulator', () => {
  const editor = {
    crop: () => editor,
    resize: () => editor,
    renderAsync: async () => ({ saveAsync: async () => ({ base64: 'QUJD' }) }),
  };
  return { ImageManipulator: { manipulate: () => editor }, SaveFormat: { JPEG: 'jpeg' } };
});

/**
 * Reads the texts from the app's own translations, so the cases hold no copies of them.
 */
const t = (key: Parameters<typeof i18n.t>[0], options?: Record<string, string>) =>
  i18n.t(key, options) as string;

type Sent = { method: string; path: string; body: unknown };

/** The profile under the real user holder, signed in as the fake API's user. */
async function renderProfile(user: Record<string, unknown> = {}) {
  // Changes the shared fake record before the render, so the first read of the user already
  // carries the case's fields.
  Object.assign(fakeState.user, user);
  const sent: Sent[] = [];
  fakeApiServer.events.on('request:start', async ({ request }) => {
    const { pathname } = new URL(request.url);
    // Keeps only writes to the user and the picture. The reads that refresh the user and requests
    // to other paths are passed over, so a case can compare the whole list.
    if (!['/v1/me', '/v1/me/profile_picture'].includes(pathname) || request.method === 'GET')
      return;
    // Reads a clone, because a body can be read only once and the fake API still needs the
    // original. The entry is added after this wait, so a case must settle before it looks at the
    // list.
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : null,
    });
  });
  // The three ways in which the profile may leave; the cases check which one is called and how
  // often.
  const mainNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  // The rental's re-read: done once its answer has come.
  const movementRead = { done: false };
  // Finishes on a later turn of the event loop, so code that does not wait for it would go on
  // while done is still false.
  const forceRefreshCurrentMovement = jest.fn(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    movementRead.done = true;
  });
  render(
    <CurrentMovementContext.Provider
      value={{ currentMovement: { status: 'loaded', data: null }, forceRefreshCurrentMovement }}
    >
      <UserDetailsProvider>
        <NavigationContainer>
          <ProfileRouter mainNavigation={mainNavigation as unknown as MainNavigation} />
        </NavigationContainer>
        <FlashMessage />
      </UserDetailsProvider>
    </CurrentMovementContext.Provider>,
  );
  await act(() => settle(40));
  // The form must be on screen before a case touches it, as the user is loaded first.
  await screen.findByLabelText(t('completeName'));
  return { mainNavigation, sent, movementRead };
}

const field = (key: Parameters<typeof i18n.t>[0]) => screen.getByLabelText(t(key));
/**
 * Types and then leaves the field, as a user would; the blur belongs to the edit.
 */
const type = (key: Parameters<typeof i18n.t>[0], text: string) => {
  fireEvent.changeText(field(key), text);
  fireEvent(field(key), 'blur');
};
/**
 * Leaves the field without changing it. The first row of the save table shows that this alone
 * enables the save button, and that the update it sends has an empty body.
 */
const touch = (key: Parameters<typeof i18n.t>[0]) => fireEvent(field(key), 'blur');
const saveButton = () => screen.getByTestId('profile-save');
const save = async () => {
  fireEvent.press(saveButton());
  await act(() => settle(40));
};
/**
 * Gives null when the link is hidden, which is how the cases check that it disappears while there
 * are unsaved changes.
 */
const deleteLink = () => screen.queryByRole('button', { name: t('deleteAccount') });
// Lets a dialog finish sliding out.
const hidden = async () => {
  // Five rounds of 500 ms make 2.5 s. Settling between the rounds lets a timer that is set by a
  // finished promise run in a later round.
  for (let step = 0; step < 5; step++) {
    act(() => jest.advanceTimersByTime(500));
    await act(() => settle());
  }
};
/**
 * Sets aside the picture's PUT and the account's DELETE, which are recorded in the same list.
 */
const patches = (sent: Sent[]) => sent.filter((request) => request.method === 'PATCH');

beforeEach(async () => {
  // These three stay real, so promises and requests that wait on them go on while the faked clock
  // stands still. The rental double in renderProfile relies on setImmediate itself.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  resetFakeState();
  resetFakeFirebaseAuth();
  flushEvents();
  await AsyncStorage.clear();
  // Every case begins signed in; the refused deletion reads this same token back at its end.
  await storeAuthToken('fake-session-token');
});
afterEach(async () => {
  // Runs the timers still waiting before the real clock returns. Timers that these set in turn are
  // left alone, so a repeating one cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Each renderProfile adds a listener to the shared server; without this they would pile up from
  // case to case.
  fakeApiServer.events.removeAllListeners();
  await clearAuthToken();
});

describe('saving the profile', () => {
  it('starts with nothing to save: save disabled, the delete link shown', async () => {
    await renderProfile();
    expect(saveButton()).toBeDisabled();
    expect(deleteLink()).toBeOnTheScreen();
    expect(field('completeName').props.value).toBe('Marina Okafor');
    expect(field('email').props.value).toBe('marina.okafor@example.com');
  });

  // Each row gives changes to the stored user, an edit, and the exact body expected. Most rows
  // store a partner code, so that partner_code appears in a body only where the row is about it:
  // with none stored, the empty text of the form differs from null and is sent along.
  it.each<[string, Record<string, unknown>, () => void, Record<string, unknown>]>([
    ['leaving the name unchanged', { partner_code: 'RAIN10' }, () => touch('completeName'), {}],
    [
      'a new name',
      { partner_code: 'RAIN10' },
      () => type('completeName', 'Marina O.'),
      { name: 'Marina O.' },
    ],
    [
      'a new e-mail and a new partner code',
      { partner_code: 'RAIN10' },
      () => {
        type('email', 'marina@example.org');
        type('partnerCode', 'SUN5');
      },
      { email: 'marina@example.org', partner_code: 'SUN5' },
    ],
    [
      'one accessibility switch',
      { partner_code: 'RAIN10' },
      () =>
        fireEvent(
          screen.getByRole('switch', { name: t('difficultyToGetUp') }),
          'valueChange',
          true,
        ),
      { accessibility_difficulty_to_reach_higher_slots: true },
    ],
    // The form holds an empty text where the record holds null.
    [
      'any change without a partner code',
      {},
      () => type('completeName', 'Marina'),
      { name: 'Marina', partner_code: '' },
    ],
    [
      'an e-mail for a user who had none',
      { partner_code: 'RAIN10', email: null },
      () => type('email', 'marina@example.org'),
      { email: 'marina@example.org' },
    ],
  ])('%s sends only what differs', async (_, user, change, body) => {
    const { sent } = await renderProfile(user);
    act(change);
    // The save button and the delete link take turns: while there is something to save, the link
    // is hidden.
    expect(saveButton()).toBeEnabled();
    expect(deleteLink()).toBeNull();

    await save();

    // One update goes out even when nothing differs, as in the first row, whose body is an empty
    // object.
    expect(patches(sent)).toEqual([{ method: 'PATCH', path: '/v1/me', body }]);
    expect(await screen.findByText(t('profileChangeSuccess'))).toBeOnTheScreen();
    // The marks are cleared: nothing more to save, the delete link is back.
    expect(saveButton()).toBeDisabled();
    expect(deleteLink()).toBeOnTheScreen();
  });

  it.each([
    ['an empty e-mail', '', 'emptyEmailField'],
    ['an e-mail without a dot', 'marina@example', 'invalidEmailField'],
    ['an e-mail with a blank', 'mar ina@example.org', 'invalidEmailField'],
  ] as const)('refuses %s and sends nothing', async (_, email, message) => {
    // With no stored e-mail the field starts empty, so in the first row the text does not change
    // and the blur alone makes the save possible.
    const { sent } = await renderProfile({ email: null });
    type('email', email);
    await save();
    expect(screen.getByText(t(message))).toBeOnTheScreen();
    expect(patches(sent)).toEqual([]);
    // Shows that the press reached the form and was refused there, and did not merely land on a
    // disabled button.
    expect(flushEvents().map((event) => event.e)).toContain('profile:invalid_submit');
  });

  it('sends one update for a double press of save', async () => {
    const { sent } = await renderProfile();
    type('completeName', 'Marina O.');
    // Nothing settles between the two presses, so the second comes while the first save is still
    // running.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await act(() => settle(40));
    expect(patches(sent)).toHaveLength(1);
  });

  it('keeps the values after a refused update, still unsaved', async () => {
    // Names the request that the fake API is to refuse; beforeEach resets the state for the next
    // case.
    fakeState.authentication.refuse = ['profile-update'];
    const { mainNavigation } = await renderProfile();
    type('email', 'taken@example.org');
    await save();
    expect(await screen.findByText('This e-mail is in use.')).toBeOnTheScreen();
    expect(field('email').props.value).toBe('taken@example.org');
    // A refused update must not clear the marks: the button stays enabled, the link stays hidden,
    // and going back still asks.
    expect(saveButton()).toBeEnabled();
    expect(deleteLink()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: t('return') }));
    expect(screen.getByText(t('thereAreUnsavedChanges'))).toBeOnTheScreen();
    expect(mainNavigation.goBack).not.toHaveBeenCalled();
  });

  // The columns are the end of the title, the requests to refuse, whether more is typed during the
  // save, and whether the question is still open at the end.
  it.each([
    ['lands: the question closes', [], false, false],
    ['is refused: the question stays', ['profile-update'], false, true],
    ['lands, with more typed meanwhile: the question stays', [], true, true],
  ])('back pressed while a save runs asks; the save %s', async (_, refuse, typedMore, asks) => {
    fakeState.authentication.refuse = refuse;
    let release = () => undefined as void;
    // Resolves the handler to undefined, on which msw goes on to the next matching handler, the
    // fake API's own. The promise runs its function at once, so release is the real resolve before
    // anyone calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The update waits, then the fake API answers it.
    fakeApiServer.use(http.patch('*/v1/me', () => held.then(() => undefined)));
    const { mainNavigation } = await renderProfile();
    type('completeName', 'Marina O.');
    fireEvent.press(saveButton());
    // Lets the request leave and come to rest at the held promise, so that what follows happens
    // during the save.
    await act(() => settle());
    // Typed after the press, so the running update does not contain it and its success must not
    // mark it as saved.
    if (typedMore) type('partnerCode', 'SUN5');
    fireEvent.press(screen.getByRole('button', { name: t('return') }));
    expect(screen.getByText(t('thereAreUnsavedChanges'))).toBeOnTheScreen();

    release();
    await act(() => settle(40));
    // A closing dialog can still be found while it slides out, so the check waits until that is
    // over.
    await hidden();
    if (asks) expect(screen.getByText(t('thereAreUnsavedChanges'))).toBeOnTheScreen();
    else expect(screen.queryByText(t('thereAreUnsavedChanges'))).toBeNull();
    // What was typed after the press is still unsaved.
    if (typedMore) expect(saveButton()).toBeEnabled();
    // The question may close by itself once the save has landed, but that is no confirmation: the
    // profile stays open.
    expect(mainNavigation.goBack).not.toHaveBeenCalled();
  });

  it('tells a user who has just become a VIP, once, with the first name', async () => {
    const { sent } = await renderProfile();
    type('partnerCode', FAKE_VIP_PARTNER_CODE);
    await save();
    // The stored name is 'Marina Okafor', of which the title uses only the first word.
    const title = t('becameVip', { firstName: 'Marina' });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('close') }));
    await hidden();

    // A second save of another field, by a user who is a VIP by now: the update succeeds but
    // brings no new status to tell.
    type('completeName', 'Marina O.');
    await save();
    await hidden();
    // Two updates show that the second save did go out, so the missing title is not just a save
    // that never ran.
    expect(patches(sent)).toHaveLength(2);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('does not tell a user who was a VIP already', async () => {
    // The user is a VIP before the save, so the same partner code changes nothing for this user.
    await renderProfile({ vip: true });
    type('partnerCode', FAKE_VIP_PARTNER_CODE);
    await save();
    expect(screen.queryByText(t('becameVip', { firstName: 'Marina' }))).toBeNull();
  });
});

describe('the picture', () => {
  // Sets the picker's answer first, then opens the choice and takes the gallery. The clock has to
  // be moved by hand after that, because no timed step runs by itself here.
  async function pickFromGallery() {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 800, height: 600, mimeType: 'image/jpeg' }],
    });
    fireEvent.press(screen.getByRole('button', { name: t('uploadImage') }));
    fireEvent.press(screen.getByRole('button', { name: t('chooseAPhotoFromGallery') }));
    act(() => jest.advanceTimersByTime(500));
    await act(() => settle(40));
  }

  it('uploads the picked picture and shows the new one', async () => {
    const { sent } = await renderProfile();
    await pickFromGallery();
    // The exact list shows that the picture goes out alone, without an update of the other fields.
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/v1/me/profile_picture',
        body: { content_base64: 'QUJD', mime: 'image/jpeg' },
      },
    ]);
    expect(await screen.findByText(t('profilePictureChangeSuccess'))).toBeOnTheScreen();
    // The address is the one the fake API gives to the first upload, so the screen shows the
    // stored picture and not the local file.
    expect(screen.getByLabelText('Marina Okafor').props.source).toMatchObject({
      uri: expect.stringContaining('/fake-pictures/uploaded-1'),
    });
  });

  it('shows a refused upload and keeps the picture', async () => {
    fakeState.authentication.refuse = ['profile-picture'];
    await renderProfile();
    await pickFromGallery();
    expect(await screen.findByText('The picture is too large.')).toBeOnTheScreen();
    // Still the address from before the upload: a refusal leaves the shown picture alone.
    expect(screen.getByLabelText('Marina Okafor').props.source).toMatchObject({
      uri: expect.stringContaining('/fake-pictures/48213.png'),
    });
  });
});

describe('leaving the profile', () => {
  it('goes back at once without changes', async () => {
    const { mainNavigation } = await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: t('return') }));
    expect(mainNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks first with unsaved changes; cancel stays, confirm drops them', async () => {
    const { mainNavigation, sent } = await renderProfile();
    type('completeName', 'Marina O.');
    fireEvent.press(screen.getByRole('button', { name: t('return') }));
    expect(screen.getByText(t('thereAreUnsavedChanges'))).toBeOnTheScreen();

    // The dialog's buttons carry their words in capitals, hence the conversion before the lookup.
    fireEvent.press(screen.getByRole('button', { name: t('cancel').toUpperCase() }));
    expect(flushEvents().map((event) => event.e)).toContain(
      'profile:didnt_discard_unsaved_changes',
    );
    expect(mainNavigation.goBack).not.toHaveBeenCalled();

    // Cancelling leaves the changes in place, so the second press on the arrow must ask again.
    fireEvent.press(screen.getByRole('button', { name: t('return') }));
    fireEvent.press(screen.getByRole('button', { name: t('confirm').toUpperCase() }));
    expect(mainNavigation.goBack).toHaveBeenCalledTimes(1);
    // Confirming drops the changes; leaving must not save them on the way out.
    expect(patches(sent)).toEqual([]);
  });
});

describe('deleting the account', () => {
  // Opens the confirmation, fills in the reason, which may be empty, and finishes. It returns once
  // the answer has come, with the notice or the refusal on screen.
  async function deleteWith(reason: string) {
    const rendered = await renderProfile();
    fireEvent.press(deleteLink()!);
    fireEvent.changeText(screen.getByLabelText(t('message')), reason);
    fireEvent.press(screen.getByRole('button', { name: t('finish').toUpperCase() }));
    await act(() => settle(40));
    return rendered;
  }

  // Both stores must be empty: a token left behind would keep the user signed in, and a cached
  // user would leave personal details on the device.
  const nothingStays = async () => {
    expect(await getAuthToken()).toBeNull();
    expect(await AsyncStorage.getItem(CACHED_USER_KEY)).toBeNull();
  };

  it('sends the reason, and closing the notice removes the token and the cached user', async () => {
    const { mainNavigation, sent } = await deleteWith('Moving abroad');
    expect(sent).toEqual([{ method: 'DELETE', path: '/v1/me', body: { reason: 'Moving abroad' } }]);
    expect(screen.getByText(t('accountDeleted'))).toBeOnTheScreen();
    // The server has deleted the account, but the local data stays until the notice ends; the
    // cleaning up belongs to closing it.
    expect(await AsyncStorage.getItem(CACHED_USER_KEY)).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: t('close') }));
    await act(() => settle(40));

    await nothingStays();
    expect(mainNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    // The refresh found nobody signed in: the profile is gone.
    expect(screen.queryByLabelText(t('completeName'))).toBeNull();

    // The notice also ends by itself after 10 s. Once it has been closed by hand, that time must
    // pass without a second reset.
    act(() => jest.advanceTimersByTime(10_000));
    await act(() => settle());
    expect(mainNavigation.reset).toHaveBeenCalledTimes(1);
  });

  it('removes the token, the cached user and the rental before it leaves for Home', async () => {
    const { mainNavigation, movementRead } = await deleteWith('Moving abroad');
    let stored: Promise<(string | null)[]> | undefined;
    let movementReadBefore = false;
    // Set after the deletion and before the notice is closed, so it catches the moment of leaving.
    // The reads start inside the call and are awaited later, because reset itself does not wait.
    mainNavigation.reset.mockImplementation(() => {
      // Both stores read what they hold at this moment.
      stored = Promise.all([getAuthToken(), AsyncStorage.getItem(CACHED_USER_KEY)]);
      // Copied at this moment, since the flag itself would be true by the end of the test even if
      // the rental had been read too late.
      movementReadBefore = movementRead.done;
    });
    fireEvent.press(screen.getByRole('button', { name: t('close') }));
    await act(() => settle(40));
    expect(mainNavigation.reset).toHaveBeenCalledTimes(1);
    expect(await stored).toEqual([null, null]);
    expect(movementReadBefore).toBe(true);
  });

  it('ends by itself 10 s after the notice showed', async () => {
    const { mainNavigation } = await deleteWith('');
    // One millisecond short of the limit nothing may happen; the next step brings the total to
    // 10,000 ms and ends the notice.
    act(() => jest.advanceTimersByTime(9_999));
    await act(() => settle());
    expect(mainNavigation.reset).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    await act(() => settle(40));
    await nothingStays();
    expect(mainNavigation.reset).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal, closes the confirmation and keeps the session', async () => {
    fakeState.authentication.refuse = ['delete-account'];
    const { mainNavigation } = await deleteWith('Too expensive');
    expect(await screen.findByText('Please settle your pending payments first.')).toBeOnTheScreen();
    // Gives the confirmation time to slide out, as the next line expects its text to be gone.
    await hidden();
    expect(screen.queryByText(t('shareDeletingAccountReason'))).toBeNull();
    expect(screen.queryByText(t('accountDeleted'))).toBeNull();
    // A refused deletion leaves the account in being, so the user must stay signed in.
    expect(await getAuthToken()).toBe('fake-session-token');
    expect(mainNavigation.reset).not.toHaveBeenCalled();
  });

  it('records a cancelled deletion and sends nothing', async () => {
    const { sent } = await renderProfile();
    fireEvent.press(deleteLink()!);
    fireEvent.press(screen.getByRole('button', { name: t('cancel').toUpperCase() }));
    expect(flushEvents().map((event) => event.e)).toContain('profile:didnt_delete_account');
    // The opened and cancelled dialog leaves no trace on the server, only the tracking event.
    expect(sent).toEqual([]);
  });
});

describe('changing the phone number', () => {
  // Goes from the profile to the number screen, enters the digits and asks for the SMS. It ends
  // when the code field is on screen, with the same doubles that renderProfile returns.
  async function toCodeScreen(digits: string) {
    const rendered = await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: t('phoneNumber') }));
    await act(() => settle(40));
    act(() => jest.advanceTimersByTime(10));
    const input = await screen.findByLabelText(t('phoneNumber'));
    // The country of the account is preselected and no number is filled in.
    expect(input.props.value ?? '').toBe('');
    fireEvent.changeText(input, digits);
    fireEvent.press(screen.getByRole('button', { name: t('receiveSmsConfirmation') }));
    await act(() => settle(40));
    await screen.findByTestId('sms-code-field');
    return rendered;
  }

  it('saves the confirmed number with its proof and shows it on the profile', async () => {
    const { sent } = await toCodeScreen('11955554444');
    fireEvent.changeText(screen.getByTestId('sms-code-field'), FAKE_SMS_CODE);
    // No button is pressed after the code: filling in the whole code is enough to send it.
    await act(() => settle(60));

    // Number and proof go out in one update. The calling code 55 comes from the preselected
    // country, as only the national digits were typed.
    expect(patches(sent)).toEqual([
      {
        method: 'PATCH',
        path: '/v1/me',
        body: {
          phone_number: { calling_code: '55', country_code: 'BR', number: '11955554444' },
          phone_confirmation: { provider_id: 'dazarivi', request_id: 'sms-1' },
        },
      },
    ]);
    expect(await screen.findByText(t('phoneNumberSuccess'))).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(await screen.findByLabelText(t('completeName'))).toBeOnTheScreen();
    // Accepts the digits with or without a hyphen, so the case does not depend on how the number
    // is grouped.
    expect(screen.getByText(/955554444|95555-4444/)).toBeOnTheScreen();
  });

  it('shows a refused change and goes back to the number', async () => {
    fakeState.authentication.refuse = ['change-phone-number'];
    await toCodeScreen('11955554444');
    fireEvent.changeText(screen.getByTestId('sms-code-field'), FAKE_SMS_CODE);
    await act(() => settle(60));

    expect(
      await screen.findByText('This phone number belongs to another account.'),
    ).toBeOnTheScreen();
    // Lets the transition back to the number screen run to its end, so the code field is really
    // gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('sms-code-field')).toBeNull();
    expect(screen.getByRole('button', { name: t('receiveSmsConfirmation') })).toBeOnTheScreen();
  });

  // Counts hidden screens too: a code screen left lower in the stack is out of sight, but still
  // mounted.
  const codeScreens = () =>
    screen.queryAllByTestId('sms-code-field', { includeHiddenElements: true });

  it.each([
    [
      'the number line',
      () => fireEvent.press(screen.getByRole('button', { name: '+5511955554444' })),
    ],
    ['the arrow', () => fireEvent.press(screen.getAllByRole('button', { name: t('return') })[0])],
  ])(
    'returns from the code screen to the number by %s, and one confirmation saves once',
    async (_case, leave) => {
      // With this provider a number can be confirmed without a typed code, which the end of the
      // case makes use of.
      fakeState.authentication.providerId = 'firebase';
      const { sent, mainNavigation } = await toCodeScreen('11955554444');
      leave();
      act(() => jest.advanceTimersByTime(1000));
      await act(() => settle());
      expect(codeScreens()).toHaveLength(0);

      fireEvent.press(screen.getByRole('button', { name: t('receiveSmsConfirmation') }));
      await act(() => settle(40));
      await screen.findByTestId('sms-code-field');
      // A code screen left over from the first visit could react to this confirmation as well and
      // save a second time; the single update below shows that only one did.
      act(() => autoConfirmFakeFirebase('+5511955554444'));
      await act(() => settle(60));
      act(() => jest.advanceTimersByTime(1000));
      await act(() => settle());

      expect(patches(sent)).toHaveLength(1);
      expect(await screen.findByLabelText(t('completeName'))).toBeOnTheScreen();
      expect(codeScreens()).toHaveLength(0);
      // Going back from the code screen stays within the profile's own stack and does not leave
      // the profile.
      expect(mainNavigation.goBack).not.toHaveBeenCalled();
    },
  );
});
