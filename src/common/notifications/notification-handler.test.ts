/*
 * Runs the handler against a publisher of its own with a mocked notifee, and watches three
 * outcomes: a tap delivered, an arrival counted, a local copy displayed. A tap may lead to the
 * first alone. What an arrival leads to depends on the platform, the foreground state, the id in
 * the payload and the marker of the app's own copies. Re-posting and counting are separate
 * decisions, so the arrival tests look at both.
 */
import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import {
  createNotificationHandler,
  LOCAL_COPY_KEY,
  type IncomingNotification,
} from './notification-handler';
import { createNotificationPublisher } from './publisher';

/**
 * One mock serves all tests here, so the call counts are right only if its calls are cleared
 * between tests.
 */
const displayNotification = jest.mocked(notifee.displayNotification);

/**
 * Kept so that afterEach can put the real platform back; it stays undefined until a test calls
 * onPlatform.
 */
let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
const onPlatform = (os: typeof Platform.OS) => {
  platform = jest.replaceProperty(Platform, 'OS', os);
};
afterEach(() => platform?.restore());

/**
 * A fresh publisher per call keeps listeners and queued taps from reaching other tests.
 */
function setUp() {
  const publisher = createNotificationPublisher();
  const taps = jest.fn();
  const arrivals = jest.fn();
  publisher.registerNotificationTapListener(taps);
  publisher.registerUnacknowledgedNotificationArrivalListener(arrivals);
  return { handle: createNotificationHandler(publisher), taps, arrivals };
}

/**
 * The default has an id and is in the foreground, so it is re-posted and counted on either
 * platform. Overrides replace whole fields: data: {} takes the id away.
 */
const arrival = (overrides: Partial<IncomingNotification> = {}): IncomingNotification => ({
  id: 'fcm-0:1715000000%abc',
  title: 'Your umbrella is due',
  message: 'Return it by 18:00 to avoid a fine.',
  data: { notification_id: '9152' },
  userInfo: {},
  userInteraction: false,
  foreground: true,
  ...overrides,
});

describe('taps', () => {
  it.each([
    ['the payload', { data: { notification_id: '9152' }, userInfo: {} }, '9152'],
    [
      'the user info when the payload has none',
      { data: {}, userInfo: { notification_id: '77' } },
      '77',
    ],
  ])('take the id from %s', async (_from, fields, id) => {
    const { handle, taps, arrivals } = setUp();

    // The arrival is still marked as foreground, yet a tap must return before the re-post and the
    // count.
    await handle(arrival({ ...fields, userInteraction: true }));

    expect(taps).toHaveBeenCalledWith(id);
    expect(arrivals).not.toHaveBeenCalled();
    expect(displayNotification).not.toHaveBeenCalled();
  });

  it('does nothing for a tap without an id', async () => {
    const { handle, taps } = setUp();
    // userInfo is empty by default too, so neither source gives an id.
    await handle(arrival({ data: {}, userInteraction: true }));
    expect(taps).not.toHaveBeenCalled();
  });
});

describe('arrivals', () => {
  it.each([
    // platform, foreground, re-posted
    ['android', false, true],
    ['android', true, true],
    ['ios', true, true],
    ['ios', false, false],
  ] as const)(
    'on %s (foreground: %s) re-posted: %s, and counted',
    async (os, foreground, reposted) => {
      onPlatform(os);
      const { handle, arrivals } = setUp();

      await handle(arrival({ foreground }));

      // Only iOS in the background goes without a copy, since the system shows that message
      // itself; the count is raised once in all four cases.
      expect(displayNotification).toHaveBeenCalledTimes(reposted ? 1 : 0);
      expect(arrivals).toHaveBeenCalledTimes(1);
    },
  );

  it('re-posts on channel "main" with the same id and texts, marked as the app\'s own copy', async () => {
    const { handle } = setUp();

    // No platform is set, because a foreground arrival is re-posted on either one.
    await handle(arrival());

    expect(displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'fcm-0:1715000000%abc',
        title: 'Your umbrella is due',
        body: 'Return it by 18:00 to avoid a fine.',
        data: { notification_id: '9152', [LOCAL_COPY_KEY]: 'true' },
        android: expect.objectContaining({ channelId: 'main' }),
      }),
    );
  });

  it('re-posts an arrival without "notification_id" on Android but does not count it', async () => {
    onPlatform('android');
    const { handle, arrivals } = setUp();

    // The re-post goes ahead without an id, whereas the count requires one in data.
    await handle(arrival({ data: {} }));

    expect(displayNotification).toHaveBeenCalledTimes(1);
    expect(arrivals).not.toHaveBeenCalled();
  });

  it("never re-posts or counts the app's own local copy", async () => {
    onPlatform('android');
    const { handle, arrivals } = setUp();

    // An unmarked arrival on Android would be re-posted, so it is the marker in userInfo that
    // stops a copy from producing another copy.
    await handle(
      arrival({ data: {}, userInfo: { notification_id: '9152', [LOCAL_COPY_KEY]: 'true' } }),
    );

    expect(displayNotification).not.toHaveBeenCalled();
    expect(arrivals).not.toHaveBeenCalled();
  });

  it('still counts an arrival whose local copy cannot be posted', async () => {
    // Rejects just the next call. The handler has to catch it and go on, because the count comes
    // after the post.
    displayNotification.mockRejectedValueOnce(new Error('channel blocked'));
    const { handle, arrivals } = setUp();

    await expect(handle(arrival())).resolves.toBeUndefined();
    expect(arrivals).toHaveBeenCalledTimes(1);
  });
});
