/*
 * Runs the open requests screen against the fake API and checks what the user sees, what reached
 * the server and what was tracked. Each test puts its requests into `fakeState` through
 * `renderRequests`, which draws the screen and waits for the first load. Presses on SAVE go
 * through `save`, which waits in the same way, so the expectations after it see the settled
 * screen. The fake state and the tracked events are emptied before each test, which lets the tests
 * compare exact lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { fakeState, resetFakeState } from '../../../../e2e/fake-api/state';
import { settle } from '../../../../jest/fake-api-server';
import { clearAuthToken, storeAuthToken } from '../../../common/api';
import { flushEvents } from '../../../common/tracking';
import { HelpInProgress } from './HelpInProgress';

const occurrence = (id: number) => ({
  id,
  help_item: `Request ${id}`,
  thread: [{ message: `First message of ${id}`, created_at: '2024-05-06T11:02:00Z' }],
});

/**
 * The state must be set before the render, because the screen asks for the requests as soon as it
 * mounts. The returned spy tells whether the screen asked to leave.
 */
async function renderRequests(
  status: unknown,
  occurrences: ReturnType<typeof occurrence>[] | null,
) {
  // The status as the server may send it, text or not.
  fakeState.support.helpInProgress = { status: status as string, occurrences };
  const onBackToBeginning = jest.fn();
  render(
    <>
      <HelpInProgress onBack={jest.fn()} onBackToBeginning={onBackToBeginning} />
      <FlashMessage />
    </>,
  );
  await act(settle);
  return onBackToBeginning;
}

const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  await act(settle);
};

beforeEach(async () => {
  // Flash messages and pulsing dots run on timers; the fake API answers on real macrotasks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  resetFakeState();
  // Drops events left over from an earlier test, which would otherwise turn up in the tracking
  // check.
  flushEvents();
  await storeAuthToken('fake-session-token');
});
afterEach(async () => {
  // Pending timers run while the fake clock is still in place, and within `act` because they may
  // change state. Timers they start in turn are not run, so a repeating animation cannot loop
  // here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await clearAuthToken();
});

describe('HelpInProgress', () => {
  it('shows each request, the status under the first only, and adds to the last', async () => {
    await renderRequests('IN_PROGRESS', [occurrence(1), occurrence(2)]);
    expect(screen.getByRole('header', { name: 'Request 1' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Request 2' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('help-status-badge')).toHaveLength(1);
    expect(screen.getByText('Your turn')).toBeOnTheScreen();

    // Two blanks count as a message, because `save` refuses only the exact empty text.
    fireEvent.changeText(screen.getByLabelText('Message'), '  ');
    await save();

    // The server's side shows where the text landed: request 1 keeps its single message and
    // request 2, the last one, gets the second.
    const [first, second] = fakeState.support.helpInProgress.occurrences!;
    expect(first.thread).toHaveLength(1);
    expect(second.thread.map((entry) => entry.message)).toEqual(['First message of 2', '  ']);
    expect(screen.getByText('New information added')).toBeOnTheScreen();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.getAllByText('  ')).toHaveLength(1);
    // Comparing the whole filtered list also proves that one save tracks one event.
    expect(flushEvents().filter((event) => event.e.startsWith('add_new'))).toEqual([
      expect.objectContaining({
        e: 'add_new_information_to_help_in_progress',
        attr: { message: '  ' },
      }),
    ]);
  });

  it('refuses an empty text', async () => {
    await renderRequests('IN_PROGRESS', [occurrence(1)]);
    await save();
    expect(screen.getByText('Please fill out this field')).toBeOnTheScreen();
    expect(fakeState.support.helpInProgress.occurrences![0].thread).toHaveLength(1);
  });

  // The last two rows, an unknown text and a number, must both fall through to the waiting text,
  // and the number must not make the whole answer fail.
  it.each([
    ['PAUSED', 'Reviewing your request'],
    ['IN_PROGRESS', 'Your turn'],
    ['SOMETHING_NEW', 'Waiting for your turn'],
    [3, 'Waiting for your turn'],
  ])('status %s shows %p', async (status, text) => {
    await renderRequests(status, [occurrence(1)]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['null', null],
    ['empty', []],
  ])('leaves the help centre when the list of open requests is %s', async (_, occurrences) => {
    const onBackToBeginning = await renderRequests('IN_PROGRESS', occurrences);
    // No box may appear for a closed request, since there would be nothing to add the text to.
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
    expect(onBackToBeginning).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        'Your request has now been closed. If you still need help, open another one.',
      ),
    ).toBeOnTheScreen();
  });
});
