/*
 * Tests the address rule by itself, then the whole sheet against a fake API server. The sheet
 * tests render through renderSheet, which supplies mock callbacks and a user context, and act
 * through the label and button helpers. The server's answer has to be set up before the button is
 * pressed, because the press starts the request. Outcomes are read from the mocks, the recorded
 * request bodies, the tracked events and the log history.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeApiServer } from '../../../../jest/fake-api-server';
import { i18n, initI18n } from '../../i18n';
import { getHistory } from '../../logger';
import { flushEvents } from '../../tracking';
import { UserDetailsContext } from '../../user';
import { checkEmail, RequestUserEmail } from './index';

describe('checkEmail', () => {
  it.each([
    ['', 'empty'],
    ['   ', 'invalid'],
    ['ana@example.com', null],
    ['  ana@example.com\t', null],
    ['ana@mail.example.co.uk', null],
    ['ana@example..com', null],
    ['ana@example.c', 'invalid'],
    ['ana@.com', 'invalid'],
    ['ana maria@example.com', 'invalid'],
    ['ana@exa@mple.com', 'invalid'],
    ['ana@example', 'invalid'],
    ['@example.com', 'invalid'],
  ])('%p gives %p', (text, problem) => {
    expect(checkEmail(text)).toBe(problem);
  });
});

describe('RequestUserEmail', () => {
  const ME_PATH = '*/v1/me';

  function renderSheet() {
    const onBack = jest.fn();
    const onSubmit = jest.fn();
    const forceRefreshUser = jest.fn(async () => undefined);
    const onExpiredToken = jest.fn(async () => undefined);
    render(
      <UserDetailsContext.Provider value={{ user: null, forceRefreshUser, onExpiredToken }}>
        <RequestUserEmail onBack={onBack} onSubmit={onSubmit} />
      </UserDetailsContext.Provider>,
    );
    return { onBack, onSubmit, forceRefreshUser, onExpiredToken };
  }

  // Returns the array before any request has run; the handler fills it later, so a test can keep
  // it and compare it at the end. The answer is a function so that each request gets a fresh
  // Response, whose body can be read just once.
  function recordPatches(answer: () => Response = () => HttpResponse.json({})) {
    const bodies: unknown[] = [];
    fakeApiServer.use(
      http.patch(ME_PATH, async ({ request }) => {
        // Recorded before the answer is made, so a request that the server refuses still leaves
        // its body here.
        bodies.push(await request.json());
        return answer();
      }),
    );
    return bodies;
  }

  const field = () => screen.getByLabelText(i18n.t('email'));
  const type = (text: string) => fireEvent.changeText(field(), text);
  const pressNext = () => fireEvent.press(screen.getByRole('button', { name: i18n.t('next') }));
  const events = () => flushEvents().map((event) => event.e);

  beforeAll(() => initI18n());
  // Drops events left over from an earlier test; the exact lists compared below would otherwise
  // include them.
  beforeEach(() => flushEvents());

  it('saves the trimmed address, refreshes the user and reports the submission', async () => {
    const bodies = recordPatches();
    const { onSubmit, forceRefreshUser } = renderSheet();

    type('  ana@example.com ');
    pressNext();

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([{ email: 'ana@example.com' }]);
    expect(forceRefreshUser).toHaveBeenCalledTimes(1);
    // One changeText call carries the whole address, so there is one typing event. The second
    // event follows the successful save.
    expect(events()).toEqual(['Email typed', 'User register email']);
  });

  it.each([
    ['', 'emptyEmailField'],
    ['   ', 'invalidEmailField'],
    ['ana@example.c', 'invalidEmailField'],
  ])('refuses %p with the %s message and sends nothing', async (typed, key) => {
    const bodies = recordPatches();
    const { onSubmit } = renderSheet();
    // The empty row types nothing, so the sheet checks the initial state of an untouched field.
    if (typed) type(typed);

    pressNext();

    expect(await screen.findByText(i18n.t(key))).toBeOnTheScreen();
    expect(bodies).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps a message while the text is corrected and a later request runs', async () => {
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so answer already holds resolve when the handler is
    // installed. The request then hangs until the test calls answer().
    const gate = new Promise<void>((resolve) => (answer = resolve));
    fakeApiServer.use(
      http.patch(ME_PATH, async () => {
        await gate;
        return HttpResponse.json({});
      }),
    );
    const { onSubmit } = renderSheet();
    pressNext();
    expect(await screen.findByText(i18n.t('emptyEmailField'))).toBeOnTheScreen();

    type('ana@example.com');
    expect(screen.getByText(i18n.t('emptyEmailField'))).toBeOnTheScreen();
    pressNext();
    // The gate is still closed here, so this looks at the sheet during the request. A message is
    // set when a check fails and is not cleared by typing or by a valid send.
    expect(screen.getByText(i18n.t('emptyEmailField'))).toBeOnTheScreen();

    answer();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  });

  it('shows a failed request, logs it and stays open for another try', async () => {
    recordPatches(() =>
      HttpResponse.json({ error: 'EmailTaken', description: 'Address in use' }, { status: 422 }),
    );
    const { onSubmit, onExpiredToken } = renderSheet();
    type('ana@example.com');

    pressNext();

    // The log entry is written after the error handler has finished, so once it appears the
    // failure path has run and the absence of onSubmit below means something. Other entries may be
    // in the history, hence the containment match.
    await waitFor(() =>
      expect(getHistory()).toContainEqual(
        expect.objectContaining({
          sender: 'Request user email',
          message: 'unable to request user email',
          level: 'error',
        }),
      ),
    );
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onExpiredToken).not.toHaveBeenCalled();
    expect(field().props.value).toBe('ana@example.com');
    // The registration event is tracked after the save resolves, so a refused request leaves just
    // the typing event.
    expect(events()).toEqual(['Email typed']);
  });

  it('signs the user out when the server no longer takes the token', async () => {
    recordPatches(() => HttpResponse.json({}, { status: 401 }));
    const { onSubmit, onExpiredToken } = renderSheet();
    type('ana@example.com');

    pressNext();

    // The 401 makes patch reject, and the request error handler passes it on to the context's
    // onExpiredToken, which is the mock from renderSheet.
    await waitFor(() => expect(onExpiredToken).toHaveBeenCalledTimes(1));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('records every keystroke, and goes back without sending or recording', () => {
    const bodies = recordPatches();
    const { onBack } = renderSheet();
    type('a');
    type('an');
    type('ana');

    fireEvent.press(screen.getByRole('button', { name: i18n.t('return') }));

    expect(onBack).toHaveBeenCalledTimes(1);
    // Three changeText calls give three events, one for each new value of the field, and going
    // back adds none.
    expect(events()).toEqual(['Email typed', 'Email typed', 'Email typed']);
    expect(bodies).toEqual([]);
  });
});
