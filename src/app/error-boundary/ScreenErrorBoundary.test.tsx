/*
 * Wraps a component that throws while the failing flag is set, then checks the log entry, the
 * recovery screen and the ways out of it. Content reads the flag at each render, so a test decides
 * by its value whether the next attempt succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/console-guard';
import { getHistory } from '../../common/logger';
import { ScreenErrorBoundary } from './index';

let failing = true;

function Content() {
  if (failing) throw new Error('cannot draw an object');
  return <Text>content</Text>;
}

function renderGuarded(onGoHome?: () => void) {
  return render(
    <ScreenErrorBoundary name="Profile" onGoHome={onGoHome}>
      <Content />
    </ScreenErrorBoundary>,
  );
}

beforeEach(() => {
  failing = true;
  // React reports the caught error on the console as well: expected here.
  expectConsole('error', /^Error: cannot draw an object/);
});

it('shows the recovery screen and logs the route at level error', () => {
  // The history is shared between tests, so only entries after this mark are compared.
  const mark = getHistory().length;
  renderGuarded(jest.fn());
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();
  expect(getHistory().slice(mark)).toContainEqual(
    expect.objectContaining({
      sender: 'error-boundary',
      level: 'error',
      message: 'unable to draw Profile',
      error: 'Error: cannot draw an object',
    }),
  );
});

it('mounts the content anew on retry', () => {
  renderGuarded();
  // Cleared before the press, since the retry draws the content again straight away.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('content')).toBeOnTheScreen();
});

it('leads back to Home, and offers no such way without one', () => {
  const onGoHome = jest.fn();
  renderGuarded(onGoHome);
  // The flag is still set, so the reset behind this button fails again; only the call to onGoHome
  // matters here.
  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  expect(onGoHome).toHaveBeenCalledTimes(1);
  screen.unmount();
  renderGuarded();
  expect(screen.queryByRole('button', { name: 'Back to home' })).toBeNull();
});
