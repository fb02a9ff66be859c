/*
 * Runs the real tracking modules against a fake API server and a fake clock, checking which
 * requests leave the app and which events arrive. Each test starts a fresh run, tracks events,
 * then moves the clock or changes the app state to trigger an upload. Assertions read the request
 * log, the fake server's devices and the mocked storage. Module state must not leak between tests,
 * because the device id and the pending lookup live in module variables.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as RtlModule from '@testing-library/react-native/pure';
import { http, HttpResponse } from 'msw';
import type { AppStateStatus } from 'react-native';
import type DeviceInfoModule from 'react-native-device-info';

import { fakeState, resetFakeState } from '../../../e2e/fake-api';
import { fakeApiServer } from '../../../jest/fake-api-server';
import type * as TrackingModule from './index';

/** One process run of the app: every module loaded afresh, so nothing is remembered. */
type Run = {
  tracking: typeof TrackingModule;
  rtl: typeof RtlModule;
  storage: typeof AsyncStorageModule;
  deviceInfo: jest.Mocked<typeof DeviceInfoModule>;
  /**
   * Calls the component's own AppState listener, as the platform would on a state change.
   */
  changeAppState: (state: AppStateStatus) => Promise<void>;
  passTime: (ms: number) => Promise<void>;
  unmount: () => void;
};

/**
 * Loads the modules, seeds a stored device if asked, and only then renders, so that the component
 * starts with the storage the test wants.
 */
function startRun({ storedDeviceId }: { storedDeviceId?: string } = {}): Run {
  // Must precede the require calls below: a cached module would bring back the device id
  // remembered by the previous test.
  jest.resetModules();
  const tracking: typeof TrackingModule = require('./index');
  const rtl: typeof RtlModule = require('@testing-library/react-native/pure');
  // The official storage mock is a plain CommonJS object.
  const storage: typeof AsyncStorageModule = require('@react-native-async-storage/async-storage');
  const deviceInfo = require('react-native-device-info');
  const { AppState } = require('react-native');
  if (storedDeviceId) {
    void storage.setItem('deviceId', storedDeviceId);
    // The fake server has to know the device too, so that its update and event requests find an
    // entry.
    fakeState.devices[storedDeviceId] = { attributes: {}, events: [] };
  }
  const view = rtl.render(<tracking.TrackingBroadcaster />);
  // The listener is the second argument of the first subscription, made by the component's effect,
  // so this can only be read after render.
  const listener = jest.mocked(AppState.addEventListener).mock.calls[0][1] as (
    state: AppStateStatus,
  ) => void;
  return {
    tracking,
    rtl,
    storage,
    deviceInfo,
    changeAppState: (state) => rtl.act(async () => listener(state)),
    // The async variant lets promise callbacks run between timers, which an upload started by the
    // interval needs.
    passTime: (ms) => rtl.act(() => jest.advanceTimersByTimeAsync(ms)),
    unmount: () => view.unmount(),
  };
}

let requests: string[] = [];
/**
 * Matches the whole line, so event posts under /v1/devices/ are not counted as registrations.
 */
const devicesRegistered = () => requests.filter((line) => line === 'POST /v1/devices').length;

function deferred() {
  // The promise executor runs synchronously and replaces this placeholder before deferred returns;
  // the initial value only satisfies the type checker.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

let run: Run | undefined;

beforeEach(() => {
  resetFakeState();
  requests = [];
  fakeApiServer.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  // These three stay real so that request handling and promise work can go on while the fake clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Unmounting comes before the return to real timers, so the component clears its interval on the
  // same fake clock that created it. The run is undefined when a test has already unmounted it.
  run?.unmount();
  run = undefined;
  fakeApiServer.events.removeAllListeners();
  jest.useRealTimers();
});

const eventNames = (deviceId: string) =>
  (fakeState.devices[deviceId]?.events as { e: string }[]).map(({ e }) => e);

describe('TrackingBroadcaster', () => {
  it('makes no request at all on a tick with nothing buffered', async () => {
    run = startRun();
    // Three intervals pass. An empty buffer ends the upload before the device id is resolved, so
    // not even a registration is sent.
    await run.passTime(60000 * 3);
    expect(requests).toEqual([]);
  });

  it('registers the device on the first upload of a first run, then posts directly', async () => {
    run = startRun();
    run.tracking.track('home:pin_tap', { placeId: 1042 });
    await run.passTime(60000);

    const deviceId = (await run.storage.getItem('deviceId')) as string;
    expect(deviceId).toMatch(/^dev-\d+$/);
    expect(requests).toEqual(['POST /v1/devices', `POST /v1/devices/${deviceId}/events`]);
    // Comparing the key list also pins the order of the fields, which toMatchObject would ignore.
    expect(Object.keys(fakeState.devices[deviceId].attributes as object)).toEqual([
      'nativeDeviceId',
      'model',
      'brand',
      'systemVersion',
      'buildNumber',
      'macAddress',
      'manufacturer',
      'baseOS',
      'userAgent',
      'lastUpdateTimeSync',
      'installerPackageName',
      'installReferrer',
      'screenWidth',
      'screenHeight',
    ]);
    expect(fakeState.devices[deviceId].events).toEqual([
      { e: 'home:pin_tap', attr: { placeId: 1042 }, ts: expect.any(String) },
    ]);

    run.tracking.track('home:open_menu');
    await run.passTime(60000);
    // The first two requests belong to the first upload. The second needs only the events post,
    // because the id is remembered.
    expect(requests.slice(2)).toEqual([`POST /v1/devices/${deviceId}/events`]);
    expect(eventNames(deviceId)).toEqual(['home:pin_tap', 'home:open_menu']);
  });

  it('updates a device stored by an earlier run once, then posts its events', async () => {
    run = startRun({ storedDeviceId: 'dev-000777' });
    run.tracking.track('history:open');
    await run.passTime(60000);
    run.tracking.track('history:close');
    await run.passTime(60000);

    // Two uploads make three requests: the update happens before the first events post and is not
    // repeated for the second.
    expect(requests).toEqual([
      'PUT /v1/devices/dev-000777',
      'POST /v1/devices/dev-000777/events',
      'POST /v1/devices/dev-000777/events',
    ]);
    // The device was seeded with no attributes, so a model here proves that the update delivered
    // them.
    expect(fakeState.devices['dev-000777'].attributes).toMatchObject({ model: 'unknown' });
  });

  it('records "app:open" on becoming active and uploads "app:close" with what came before', async () => {
    run = startRun({ storedDeviceId: 'dev-000777' });
    await run.changeAppState('active');
    run.tracking.track('home:pin_tap');
    // Becoming active only buffers an event; it does not upload.
    expect(requests).toEqual([]);

    await run.changeAppState('background');
    // Filtered because the device update is also in the log, ahead of the events post.
    expect(requests.filter((line) => line.endsWith('/events'))).toHaveLength(1);
    expect(eventNames('dev-000777')).toEqual(['app:open', 'home:pin_tap', 'app:close']);
  });

  it('drops the events of a failed upload; events tracked meanwhile go with the next', async () => {
    run = startRun({ storedDeviceId: 'dev-000777' });
    const firstPost = deferred();
    let posts = 0;
    fakeApiServer.use(
      http.post('*/v1/devices/:id/events', async () => {
        posts += 1;
        // Returning undefined makes msw fall through to the next matching handler, so from the
        // second post on the normal fake API answers.
        if (posts > 1) return undefined;
        await firstPost.gate;
        return HttpResponse.json({ error: 'Boom', reason: 'db down' }, { status: 500 });
      }),
    );
    run.tracking.track('lost:one');
    run.tracking.track('lost:two');
    await run.passTime(60000);
    // The first batch left the buffer before its request began, so this event lands in an empty
    // buffer and survives the failure.
    run.tracking.track('kept:meanwhile');
    await run.rtl.act(async () => firstPost.release());

    await run.passTime(60000);
    expect(eventNames('dev-000777')).toEqual(['kept:meanwhile']);
  });

  it('registers once for overlapping uploads', async () => {
    run = startRun();
    const registration = deferred();
    fakeApiServer.use(
      http.post('*/v1/devices', async () => {
        await registration.gate;
        // Once released, the request falls through to the normal registration handler.
        return undefined;
      }),
    );
    run.tracking.track('first');
    // Any state other than active counts as leaving, so inactive and background each track
    // app:close and start an upload. The second finds the lookup still pending and waits for the
    // same promise.
    await run.changeAppState('inactive');
    run.tracking.track('second');
    await run.changeAppState('background');
    await run.rtl.act(async () => registration.release());
    // Moves the clock by nothing but gives the two waiting uploads time to finish their posts.
    await run.passTime(0);

    expect(devicesRegistered()).toBe(1);
    const deviceId = (await run.storage.getItem('deviceId')) as string;
    // Sorted because the two posts may arrive in either order. One batch holds first and
    // app:close, the other second and app:close.
    expect(eventNames(deviceId).sort()).toEqual(['app:close', 'app:close', 'first', 'second']);
  });

  it('registers again on the next upload after a failed registration', async () => {
    run = startRun();
    fakeApiServer.use(
      http.post(
        '*/v1/devices',
        () => HttpResponse.json({ error: 'Nope', reason: 'x' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    run.tracking.track('lost');
    await run.passTime(60000);
    // Nothing was stored or remembered, so the next upload has to start a new lookup.
    expect(await run.storage.getItem('deviceId')).toBeNull();

    run.tracking.track('sent');
    await run.passTime(60000);
    const deviceId = (await run.storage.getItem('deviceId')) as string;
    // The failed attempt counts as well: one registration per upload.
    expect(devicesRegistered()).toBe(2);
    expect(eventNames(deviceId)).toEqual(['sent']);
  });

  it('keeps a stored id whose update failed, without updating again', async () => {
    run = startRun({ storedDeviceId: 'dev-000777' });
    fakeApiServer.use(
      http.put(
        '*/v1/devices/:id',
        () => HttpResponse.json({ error: 'X', reason: 'y' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    run.tracking.track('lost');
    await run.passTime(60000);
    run.tracking.track('sent');
    await run.passTime(60000);
    // The stored id is remembered before the update is sent, so a failed update costs the first
    // batch but the second upload goes straight to the events post.
    expect(requests).toEqual(['PUT /v1/devices/dev-000777', 'POST /v1/devices/dev-000777/events']);
    expect(eventNames('dev-000777')).toEqual(['sent']);
  });

  it('stores nothing when the registration answer carries no device id', async () => {
    run = startRun();
    fakeApiServer.use(http.post('*/v1/devices', () => HttpResponse.json({}), { once: true }));
    run.tracking.track('lost');
    await run.passTime(60000);
    expect(await run.storage.getItem('deviceId')).toBeNull();
    // The upload ends at the registration, because without an id there is no path to post events
    // to.
    expect(requests).toEqual(['POST /v1/devices']);
  });

  it('registers after about 3 s with "timeout" for a device read that never answers', async () => {
    run = startRun();
    // A promise that never settles forces the time limit, while the rejection below takes the
    // error path.
    run.deviceInfo.getInstallReferrer.mockReturnValue(new Promise(() => undefined));
    run.deviceInfo.getMacAddress.mockRejectedValue(new Error('not allowed'));
    run.tracking.track('first');
    // Starts the upload now instead of at the next minute, so the clock below measures only the
    // wait for device reads.
    await run.changeAppState('background');
    // The limit is 3000 ms: at 2999 the registration is still held back, and one more millisecond
    // releases it.
    await run.passTime(2999);
    expect(requests).toEqual([]);

    await run.passTime(1);
    const deviceId = (await run.storage.getItem('deviceId')) as string;
    expect(fakeState.devices[deviceId].attributes).toMatchObject({
      installReferrer: 'timeout',
      macAddress: 'err',
      manufacturer: 'unknown',
    });
  });

  it('stops uploading and listening when it goes away', async () => {
    run = startRun({ storedDeviceId: 'dev-000777' });
    const { AppState } = require('react-native');
    // The object returned by the first addEventListener call is the one whose remove the cleanup
    // must call.
    const subscription = jest.mocked(AppState.addEventListener).mock.results[0].value;
    run.unmount();
    run.tracking.track('after');
    // Long enough for two ticks, so a surviving interval would have uploaded the buffered event.
    await run.passTime(60000 * 2);
    expect(requests).toEqual([]);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    // Keeps afterEach from unmounting the same run again.
    run = undefined;
  });
});
