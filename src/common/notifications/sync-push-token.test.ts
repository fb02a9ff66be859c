/*
 * Checks that the push token reaches the server whatever the permission answer, and that failures
 * end up in the log and not with the caller. Requests are caught by a fake API server and log
 * entries are read back from the logger's history. Platform changes made by a test are undone
 * afterwards through a shared list of restore functions.
 */
import { AuthorizationStatus, getToken, requestPermission } from '@react-native-firebase/messaging';
import { http, HttpResponse } from 'msw';
import { PermissionsAndroid, Platform } from 'react-native';

import { fakeApiServer } from '../../../jest/fake-api-server';
import { clearAuthToken, storeAuthToken } from '../api';
import { getHistory } from '../logger';
import { syncPushToken } from './index';

/**
 * Has to equal what the mocked getToken resolves to, since the first test compares it with the
 * body sent.
 */
const FCM_TOKEN = 'fake-fcm-registration-token';

/**
 * Reduced to level and message so that entries can be compared exactly, without the attached error
 * or other fields.
 */
const publisherLog = () =>
  getHistory()
    .filter((entry) => entry.sender === 'notifications-publisher')
    .map(({ level, message }) => ({ level, message }));

/**
 * Call it before the sync. The returned array is filled as requests arrive, so read it afterwards.
 */
function capturePushTokenRequests() {
  const bodies: unknown[] = [];
  fakeApiServer.use(
    http.put('*/v1/me/push_token', async ({ request }) => {
      bodies.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return bodies;
}

const restorers: (() => void)[] = [];
afterEach(async () => {
  // Taking all entries out with splice empties the list, so a restore function does not run again
  // after the next test.
  restorers.splice(0).forEach((restore) => restore());
  await clearAuthToken();
});
beforeEach(() => storeAuthToken('token-48213'));

it('sends the registration token to the server', async () => {
  const bodies = capturePushTokenRequests();

  await syncPushToken();

  expect(bodies).toEqual([{ fcm_id: FCM_TOKEN }]);
  expect(publisherLog()).toContainEqual({
    level: 'info',
    message: 'FCM ID successfuly registered',
  });
  // Searches the entire history, not just this publisher's entries, so the token may not leak
  // through another sender either.
  expect(JSON.stringify(getHistory())).not.toContain(FCM_TOKEN);
});

describe('a refused permission is logged and the token still sent', () => {
  it('on iOS, through push messaging', async () => {
    // DENIED has the value 0, which is the number at the end of the expected message.
    jest.mocked(requestPermission).mockResolvedValueOnce(AuthorizationStatus.DENIED);
    const bodies = capturePushTokenRequests();

    await syncPushToken();

    expect(publisherLog()).toContainEqual({
      level: 'info',
      message: 'user denied notifications 0',
    });
    expect(bodies).toHaveLength(1);
  });

  it('on Android 13, through the runtime notification permission', async () => {
    restorers.push(jest.replaceProperty(Platform, 'OS', 'android').restore);
    // Version is a getter, so the getter itself is spied on. 33 is the lowest version that takes
    // the runtime permission path.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    restorers.push(() => version.mockRestore());
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    restorers.push(() => request.mockRestore());
    const bodies = capturePushTokenRequests();

    await syncPushToken();

    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // Holds only while mock calls are cleared between tests, because the iOS case above does call
    // this function.
    expect(requestPermission).not.toHaveBeenCalled();
    expect(publisherLog()).toContainEqual({
      level: 'info',
      message: 'user denied notifications 0',
    });
    expect(bodies).toHaveLength(1);
  });
});

describe('never fails to its caller', () => {
  it('when asking for the permission fails', async () => {
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no activity'));
    const bodies = capturePushTokenRequests();

    await expect(syncPushToken()).resolves.toBeUndefined();

    expect(publisherLog()).toContainEqual({
      level: 'error',
      message: 'unable to request permission',
    });
    // Permission and token are handled in separate try blocks, so the first failing does not stop
    // the second.
    expect(bodies).toHaveLength(1);
  });

  // Both failures happen in the same try block, one before the request and one in its answer, and
  // so give the same warning.
  it.each([
    [
      'getting the token fails',
      () => jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')),
    ],
    [
      'the server refuses the token',
      () =>
        fakeApiServer.use(
          http.put('*/v1/me/push_token', () => new HttpResponse(null, { status: 500 })),
        ),
    ],
  ])('when %s', async (_case, fail) => {
    fail();

    await expect(syncPushToken()).resolves.toBeUndefined();

    expect(publisherLog()).toContainEqual({ level: 'warn', message: 'unable to register FCM ID' });
  });
});
