import { Linking, Platform } from 'react-native';

import { getHistory } from '../logger';
import { settings } from '../settings';
import { openAppStore } from './index';

const PLAY = 'https://play.example.com/store/apps/quillon';
const APP_STORE = 'https://apps.example.com/app/quillon';

beforeEach(() => {
  jest.replaceProperty(settings, 'androidStoreUrl', PLAY);
  jest.replaceProperty(settings, 'iosStoreUrl', APP_STORE);
});

describe('openAppStore', () => {
  it.each([
    ['android', PLAY],
    ['ios', APP_STORE],
    ['web', APP_STORE],
  ] as const)('on %s opens %s', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    openAppStore();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('returns at once and only logs a refusal', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store app'));
    expect(openAppStore()).toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(getHistory().at(-1)).toMatchObject({ sender: 'app-store', level: 'warn' });
  });
});
