/*
 * Drives the list and the router against a fake API server whose state the tests can read and
 * change. Most tests render, let the pending requests settle inside `act`, and then look at the
 * screen, the recorded posts, the log or the fake state. The refresher in the context is a shared
 * mock, so its calls tell whether a successful post was followed by a refresh of the count. State,
 * mock and session token are set up anew before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { fakeState, resetFakeState } from '../../../e2e/fake-api/state';
import { elapse } from '../../../jest/elapse';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import type { MainNavigation } from '../../common/navigation';
import { clearAuthToken, storeAuthToken } from '../../common/api';
import { getHistory } from '../../common/logger';
import { NotificationsContext } from '../../common/notifications';
import type { Notification } from './notifications-api';
import { NotificationList } from './NotificationList';
import { NotificationsRouter, type NotificationsRouterProps } from './NotificationsRouter';

/**
 * Shared by all tests here and handed out through the context; `beforeEach` clears its calls but
 * keeps its implementation.
 */
const refreshNotificationsCount = jest.fn(async () => undefined);

/**
 * Returns an array that fills as requests start, so it must be called before the render under
 * test. The listener is removed in `afterEach`.
 */
function recordPosts() {
  const posts: { path: string; body: unknown }[] = [];
  fakeApiServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // A body can be read just once, so the clone is read and the request stays whole for its
    // handler. A body that is no JSON is recorded as null.
    const body = await request
      .clone()
      .json()
      .catch(() => null);
    posts.push({ path: new URL(request.url).pathname, body });
  });
  return posts;
}

/**
 * The flash message host is part of the tree so that request error notices can be found on screen.
 */
function withCount(children: React.ReactNode) {
  return (
    <NotificationsContext.Provider value={{ notificationsCount: 2, refreshNotificationsCount }}>
      {children}
      <FlashMessage />
    </NotificationsContext.Provider>
  );
}

/**
 * Both renders use the same tree and the same `mainNavigation`, so `rerender` keeps the router
 * mounted and new params reach it as a push tapped while the inbox is open.
 */
function renderRouter(params: NotificationsRouterProps['params']) {
  const mainNavigation = { goBack: jest.fn(), navigate: jest.fn() };
  const tree = (next: NotificationsRouterProps['params']) =>
    withCount(
      <NavigationContainer>
        <NotificationsRouter
          mainNavigation={mainNavigation as unknown as MainNavigation}
          params={next}
        />
      </NavigationContainer>,
    );
  const view = render(tree(params));
  return {
    mainNavigation,
    rerender: (next: NotificationsRouterProps['params']) => view.rerender(tree(next)),
  };
}

/**
 * Taken from the list's data and not from the drawn rows, as a FlatList need not have drawn them
 * all.
 */
const listData = () => screen.UNSAFE_getByType(FlatList).props.data as Notification[];

beforeEach(async () => {
  resetFakeState();
  refreshNotificationsCount.mockClear();
  await storeAuthToken('fake-session-token');
});
afterEach(async () => {
  fakeApiServer.events.removeAllListeners();
  await clearAuthToken();
});

describe('NotificationList', () => {
  // After each change of its rows the list draws the cells in view in a batch, 50 ms on.
  afterEach(() => elapse(100));

  it('acknowledges up to the first notification of each first page, never of a further one', async () => {
    const posts = recordPosts();
    render(withCount(<NotificationList onBack={jest.fn()} onNotificationClick={jest.fn()} />));
    await act(settle);
    expect(listData()).toHaveLength(10);
    expect(posts).toEqual([
      { path: '/v1/notifications/acknowledge', body: { last_seem_notification_id: 500 } },
    ]);
    expect(refreshNotificationsCount).toHaveBeenCalledTimes(1);

    // The second page brings the last 3 of 13 rows. The count of posts stays at 1, because it is
    // no first page.
    fireEvent(screen.getByTestId('lazy-list'), 'endReached', { distanceFromEnd: 0 });
    await act(settle);
    expect(listData()).toHaveLength(13);
    expect(posts).toHaveLength(1);

    // A refresh loads the first page again, which acknowledges once more and makes it two posts.
    fireEvent(screen.getByTestId('lazy-list'), 'refresh');
    await act(settle);
    expect(posts).toHaveLength(2);
  });

  it('shows the empty inbox and acknowledges nothing', async () => {
    // Emptied before the render, so the first page is already empty and the callback returns
    // before it posts.
    fakeState.support.notifications = [];
    const posts = recordPosts();
    render(withCount(<NotificationList onBack={jest.fn()} onNotificationClick={jest.fn()} />));
    await act(settle);
    expect(screen.getByTestId('no-notifications-picture')).toBeOnTheScreen();
    expect(screen.getByText('No notifications yet')).toBeOnTheScreen();
    expect(posts).toEqual([]);
  });

  it('logs a failed acknowledgment and leaves the count alone', async () => {
    fakeApiServer.use(
      http.post('*/v1/notifications/acknowledge', () =>
        HttpResponse.json({ error: 'Boom', reason: 'down' }, { status: 500 }),
      ),
    );
    render(withCount(<NotificationList onBack={jest.fn()} onNotificationClick={jest.fn()} />));
    await act(settle);
    expect(listData()).toHaveLength(10);
    // The refresh hangs on the success of the post, so a failed one must leave the mock uncalled.
    expect(refreshNotificationsCount).not.toHaveBeenCalled();
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'notifications',
      message: 'unable to mark notification as acknowledged',
      level: 'error',
    });
  });

  it('dims a pressed item and drops its dot before its detail opens', async () => {
    const onNotificationClick = jest.fn();
    render(
      withCount(<NotificationList onBack={jest.fn()} onNotificationClick={onNotificationClick} />),
    );
    await act(settle);
    expect(screen.getAllByTestId('unacknowledged-dot')).toHaveLength(2);
    // Only its dimness shows a card unread: screen readers are told.
    const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
    expect(within(card('Rain all week in São Paulo')).getByText('Unread')).toBeTruthy();
    expect(within(card('We changed our terms of use')).queryByText('Unread')).toBeNull();
    // Nothing is awaited between the press and the checks below, so the dots going from 2 to 1
    // come from the list's own update and not from an answer of the server.
    fireEvent.press(card('Rain all week in São Paulo'));
    expect(onNotificationClick).toHaveBeenCalledWith(500);
    expect(screen.getAllByTestId('unacknowledged-dot')).toHaveLength(1);
    expect(within(card('Rain all week in São Paulo')).queryByText('Unread')).toBeNull();
    // The pressed notification is the first row, hence index 0; a read card is drawn at half
    // opacity.
    expect(
      StyleSheet.flatten(screen.getAllByTestId('notification-item')[0].props.style).opacity,
    ).toBe(0.5);
  });
});

describe('NotificationsRouter', () => {
  // A pushed card slides in on JS timers for 500 ms, past most tests' end: leave within the test.
  afterEach(() => screen.unmount());

  it('opens the list from the menu and a notification from it, marking it as read', async () => {
    renderRouter({ notificationId: null });
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: /^Return your umbrella by tomorrow/ }));
    expect(
      await screen.findByRole('header', { name: 'Return your umbrella by tomorrow' }),
    ).toBeOnTheScreen();
    await act(settle);
    // Read from the server's side, which shows that the marking arrived there and was not just
    // drawn.
    expect(fakeState.support.notifications.find((n) => n.id === 499)?.read).toBe(true);
    expect(refreshNotificationsCount).toHaveBeenCalled();
  });

  it('opens a pushed notification at once, and its back leaves the inbox', async () => {
    const { mainNavigation } = renderRouter({ notificationId: '495' });
    expect(await screen.findByRole('header', { name: 'Weekly news #8' })).toBeOnTheScreen();
    // With an id given, the detail is the first card and no list lies beneath it. Its back button
    // therefore has no card to return to and calls the main navigation.
    expect(screen.queryByTestId('lazy-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(mainNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the tap-to-retry notice for a pushed id the server does not know', async () => {
    renderRouter({ notificationId: '7' });
    // One failure shows up twice: the error state offers the retry, and the request error handler
    // raises the notice checked next.
    expect(await screen.findByText('Unable to load, tap to try again.')).toBeOnTheScreen();
    expect(screen.getByText('Unable to complete the request')).toBeOnTheScreen();
  });

  it('keeps showing a notification whose read marking failed', async () => {
    fakeApiServer.use(
      http.post('*/v1/notifications/:id/mark_as_read', () =>
        HttpResponse.json({ error: 'Boom', reason: 'down' }, { status: 500 }),
      ),
    );
    renderRouter({ notificationId: '500' });
    expect(
      await screen.findByRole('header', { name: 'Rain all week in São Paulo' }),
    ).toBeOnTheScreen();
    await act(settle);
    expect(refreshNotificationsCount).not.toHaveBeenCalled();
    expect(getHistory().at(-1)).toMatchObject({
      sender: 'notification-detail',
      message: 'unable to mark notification as read',
    });
    expect(screen.getByRole('header', { name: 'Rain all week in São Paulo' })).toBeOnTheScreen();
  });

  // The two rows take the two branches of the router's effect: over a detail the id of that card
  // is changed, over the list a new card is pushed.
  it.each([
    ['a detail', '500'],
    ['the list', null],
  ])('a push tapped while %s shows replaces it with the pushed one', async (_, first) => {
    const { rerender } = renderRouter({ notificationId: first });
    await act(settle);
    rerender({ notificationId: '498' });
    expect(
      await screen.findByRole('header', { name: 'New station at Estação Pinheiros' }),
    ).toBeOnTheScreen();
    await act(settle);
    // The pushed id went through a full load of its own, including the read marking.
    expect(fakeState.support.notifications.find((n) => n.id === 498)?.read).toBe(true);
  });

  it.each([
    ['https://cdn.example.com/notifications/500.jpg', true],
    ['http://cdn.example.com/notifications/500.jpg', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
  ])('draws the picture at %s only over https: %p', async (imageUrl, drawn) => {
    // Changed before the render, so that the request finds the new address in the fake state.
    fakeState.support.notifications.find((n) => n.id === 500)!.image_url = imageUrl;
    renderRouter({ notificationId: '500' });
    // Waiting for the title first matters in the cases without a picture: before the load is done,
    // it would be missing for any address.
    await screen.findByRole('header', { name: 'Rain all week in São Paulo' });
    expect(screen.queryByTestId('notification-picture') !== null).toBe(drawn);
  });

  it('leaves no empty box where the picture failed to load', async () => {
    renderRouter({ notificationId: '500' });
    const picture = await screen.findByTestId('notification-picture');
    // No real image is loaded in the test, so the error event is fired by hand. The picture must
    // go while the title stays.
    fireEvent(picture, 'error', { nativeEvent: { error: 'Failed to load resource' } });
    expect(screen.queryByTestId('notification-picture')).toBeNull();
    expect(screen.getByRole('header', { name: 'Rain all week in São Paulo' })).toBeOnTheScreen();
  });
});
