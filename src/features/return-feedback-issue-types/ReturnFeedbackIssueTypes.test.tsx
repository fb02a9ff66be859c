/*
 * Renders the issue report flow whole, with its router, list and result, against a fake server,
 * and checks what the user sees, which report bodies reach the server and which calls go to the
 * main navigation. `renderReport` mounts the flow for a given user and hands back the navigation
 * mocks, `choose` presses a button by name and lets the resulting work settle, and `reports` reads
 * what the fake server recorded. That record and the session token are shared state, so both are
 * set up again before each test. Timers are faked, so delays pass when a test advances them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';

import { fakeState, resetFakeState } from '../../../e2e/fake-api/state';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import type { MainNavigation } from '../../common/navigation';
import { clearAuthToken, storeAuthToken } from '../../common/api';
import { TEST_RETURN_FEEDBACK_ID } from '../../common/return-feedback';
import { UserDetailsContext } from '../../common/user';
import { fakeUserDetails } from '../../common/user/testing';
import { ReturnFeedbackIssueTypesRouter } from './ReturnFeedbackIssueTypesRouter';

const FEEDBACK_ID = '5e0b7a52-9d1c-4c8e-a7f3-2b6d4e8f1a90';
/**
 * A single route at index 0 leaves no report screen in the history to go back to.
 */
const HOME_ONLY = { index: 0, routes: [{ name: 'Home' }] };

/**
 * An omitted `email` falls back to the default address, while an explicit `null` stays `null` and
 * gives a user without an e-mail.
 */
async function renderReport(returnFeedbackId = FEEDBACK_ID, email: string | null = 'a@b.co') {
  const mainNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  render(
    <UserDetailsContext.Provider
      value={{
        user: fakeUserDetails({ email }),
        forceRefreshUser: jest.fn(async () => undefined),
        onExpiredToken: jest.fn(),
      }}
    >
      <NavigationContainer>
        <ReturnFeedbackIssueTypesRouter
          mainNavigation={mainNavigation as unknown as MainNavigation}
          params={{ returnFeedbackId }}
        />
      </NavigationContainer>
      <FlashMessage />
    </UserDetailsContext.Provider>,
  );
  // The issue types load after mounting, so the rows can be pressed only once this has settled.
  await act(settle);
  return mainNavigation;
}

const choose = async (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await act(settle);
};
const reports = () => fakeState.support.issueReports.map((report) => report.body);

beforeEach(async () => {
  // The three left real are what pending promises and the fake server may need to make progress;
  // `setTimeout` stays under the tests' control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  resetFakeState();
  await storeAuthToken('fake-session-token');
});
afterEach(async () => {
  // Timers still waiting are run while the fake clock is in place, inside `act` because they may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Drops the `request:start` listener that the first test adds, so it does not go on collecting
  // in later tests.
  fakeApiServer.events.removeAllListeners();
  await clearAuthToken();
});

describe('the return issue report', () => {
  it('answers the test feedback from fixed data after 3 s, sending nothing', async () => {
    const requests: string[] = [];
    fakeApiServer.events.on('request:start', ({ request }) => {
      requests.push(request.url);
    });
    // A `null` e-mail shows that the test feedback gets its answer without the e-mail request
    // coming up.
    await renderReport(TEST_RETURN_FEEDBACK_ID, null);
    expect(screen.getByRole('button', { name: 'Ayudame - OTHER' })).toBeOnTheScreen();
    await choose('Ayudame - DAMAGED_ITEM');
    expect(screen.getByRole('button', { name: 'Ayudame - DAMAGED_ITEM' })).toBeBusy();

    // The delay is 3000 ms: after 2999 the result must still be absent, and one more millisecond
    // brings it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('Test Mode Title')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Test Mode Title')).toBeOnTheScreen();
    expect(screen.getByText('Test mode description.')).toBeOnTheScreen();
    // The list was filled from the start of the test, so an empty one covers loading the issue
    // types as well as the report.
    expect(requests).toEqual([]);
  });

  it('reports a damaged umbrella once and shows the server acknowledgment', async () => {
    await renderReport();
    // Pressed directly rather than through `choose`, which would settle the request and end the
    // busy state before it can be checked.
    fireEvent.press(screen.getByRole('button', { name: 'The umbrella is damaged' }));
    // While the report runs every row refuses presses.
    for (const row of screen.getAllByRole('button', { name: /umbrella|charged|else/ })) {
      expect(row).toBeDisabled();
    }
    await act(settle);
    expect(await screen.findByText('Thanks for telling us')).toBeOnTheScreen();
    // Comparing the whole list also proves that one report was sent, not several.
    expect(reports()).toEqual([{ issue_type_id: 41 }]);
  });

  it.each([
    ['a theme that is no text', { theme: 7 }],
    ['no theme', {}],
  ])('shows the server acknowledgment with %s', async (_, theme) => {
    fakeApiServer.use(
      http.post('*/v1/return_feedbacks/:id/issue', () =>
        HttpResponse.json({
          acknowledgment: { ...theme, title: 'Noted', description_markdown: 'We will look.' },
        }),
      ),
    );
    await renderReport();
    await choose('The umbrella is damaged');
    expect(await screen.findByText('Noted')).toBeOnTheScreen();
  });

  it('reports a help issue and hands over to the help centre on its category', async () => {
    const mainNavigation = await renderReport();
    await choose('I was charged for it');
    expect(reports()).toEqual([{ issue_type_id: 43 }]);
    // The item and its kind come from the `help_item` of the chosen issue type, not from the
    // answer to the report.
    expect(mainNavigation.navigate).toHaveBeenCalledWith('Help', { itemId: 20, kind: 'category' });
  });

  it('sends "something else" only with a message, keeping the text across a cancel', async () => {
    await renderReport();
    await choose('Something else');
    // The message is still empty here, so `send` shows the field error and stops before any
    // request.
    await choose('SEND');
    expect(screen.getByText('Please fill out this field')).toBeOnTheScreen();
    expect(reports()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Message'), 'The slot light stayed red.');
    expect(screen.queryByText('Please fill out this field')).toBeNull();
    await choose('CANCEL');
    await choose('Something else');
    // Cancelling closes the section but leaves its message in state, so opening it again shows the
    // same text.
    expect(screen.getByLabelText('Message').props.value).toBe('The slot light stayed red.');

    await choose('SEND');
    expect(reports()).toEqual([{ issue_type_id: 44, message: 'The slot light stayed red.' }]);
    // No acknowledgment from the server: the app's own text, with the first name.
    expect(await screen.findByText('All done, Ana!\nMessage sent.')).toBeOnTheScreen();
  });

  it('asks a user without an e-mail for one first, then sends on the next choice', async () => {
    await renderReport(FEEDBACK_ID, null);
    await choose('The umbrella is damaged');
    expect(screen.getByText('Contact e-mail')).toBeOnTheScreen();
    expect(reports()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
    await choose('next');
    expect(screen.queryByText('Contact e-mail')).toBeNull();
    // The user in the context still has a `null` e-mail; the report goes through because the
    // screen remembers that one was submitted.
    await choose('The umbrella is damaged');
    expect(reports()).toEqual([{ issue_type_id: 41 }]);
  });

  it('keeps the list after a failed report, ready for another choice', async () => {
    fakeApiServer.use(
      http.post('*/v1/return_feedbacks/:id/issue', () =>
        HttpResponse.json({ error: 'Boom', reason: 'down' }, { status: 500 }),
      ),
    );
    await renderReport();
    await choose('The umbrella is damaged');
    expect(screen.getByText('Unable to complete the request')).toBeOnTheScreen();
    // The selection is cleared after a failure too, which enables the rows again.
    expect(screen.getByRole('button', { name: 'The umbrella is damaged' })).not.toBeDisabled();
  });

  it('goes back to Home alone, from the list and from the result', async () => {
    const mainNavigation = await renderReport();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(mainNavigation.reset).toHaveBeenLastCalledWith(HOME_ONLY);

    // `reset` is a mock and leaves nothing, so the list is still there for the second half of the
    // test.
    await choose('The umbrella is damaged');
    await screen.findByText('Thanks for telling us');
    // More than one mounted button can match this pattern; the last one is taken as the result's.
    fireEvent.press(screen.getAllByRole('button', { name: /back to home/i }).at(-1)!);
    expect(mainNavigation.reset).toHaveBeenCalledTimes(2);
    expect(mainNavigation.reset).toHaveBeenLastCalledWith(HOME_ONLY);
  });
});
