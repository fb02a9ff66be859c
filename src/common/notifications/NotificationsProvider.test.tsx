/*
 * Renders the provider around a small consumer and checks the count it shows: read at start if a
 * token is stored, 0 without one or after a failed refresh, and one higher per published arrival.
 * Arrivals go through the process-wide publisher, so the provider must be mounted before one is
 * published.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { answerInTurn } from '../../../jest/fake-api-server';
import { clearAuthToken, storeAuthToken } from '../api';
import { getHistory } from '../logger';
import {
  NotificationsProvider,
  publishUnacknowledgedNotificationArrival,
  useNotifications,
} from './index';

const COUNT_PATH = '*/v1/notifications/unacknowledged_count';

/**
 * Lets a test call the refresh function from outside the component tree; Count renews it after
 * every render.
 */
const latest: { refresh?: () => Promise<void> } = {};

function Count() {
  const { notificationsCount, refreshNotificationsCount } = useNotifications();
  useEffect(() => {
    latest.refresh = refreshNotificationsCount;
  });
  return <Text testID="count">{String(notificationsCount)}</Text>;
}

const shownCount = () => screen.getByTestId('count').props.children;

function renderCount() {
  render(
    <NotificationsProvider>
      <Count />
    </NotificationsProvider>,
  );
}

// A token left behind would make the provider send its request in the test where nobody is signed
// in.
afterEach(() => clearAuthToken());

it('reads the count at start when signed in', async () => {
  await storeAuthToken('token-48213');

  renderCount();

  await waitFor(() => expect(shownCount()).toBe('2'));
});

it('does not read the count at start when nobody is signed in', async () => {
  const server = answerInTurn(COUNT_PATH, () => HttpResponse.json({ count: 4 }));

  renderCount();
  // Nothing visible marks the absence of a request, so the start-up gets 50 ms before the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  expect(server.reads).toBe(0);
  expect(shownCount()).toBe('0');
});

it.each([
  ['the server fails', () => new HttpResponse(null, { status: 500 })],
  ['the answer has no count', () => HttpResponse.json({ total: 3 })],
])('shows 0 after an earlier count of 5 when %s', async (_case, failure) => {
  await storeAuthToken('token-48213');
  // The first read gets 5 and the next one the failure, so the final 0 can't be just the initial
  // state.
  answerInTurn(COUNT_PATH, () => HttpResponse.json({ count: 5 }), failure);
  renderCount();
  await waitFor(() => expect(shownCount()).toBe('5'));

  await act(async () => {
    // The refresh handles its own failure, so its promise must resolve rather than reject.
    await expect(latest.refresh?.()).resolves.toBeUndefined();
  });

  expect(shownCount()).toBe('0');
  expect(getHistory()).toContainEqual(
    expect.objectContaining({
      sender: 'notifications-provider',
      level: 'error',
      message: 'unable to fetch unacknowledged notifications count',
    }),
  );
});

it('raises the count by one per arrival', async () => {
  await storeAuthToken('token-48213');
  renderCount();
  await waitFor(() => expect(shownCount()).toBe('2'));

  // Both arrivals come before a re-render, so 2 becomes 4 only if each one raises the latest
  // count.
  act(() => {
    publishUnacknowledgedNotificationArrival();
    publishUnacknowledgedNotificationArrival();
  });

  expect(shownCount()).toBe('4');
});
