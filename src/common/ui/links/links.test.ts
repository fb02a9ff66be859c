/*
 * Checks the exact addresses the link helpers hand to the system, and which ones they refuse. Both
 * Linking calls are replaced by spies before each test, so nothing really opens and a test can
 * make the call fail.
 */
import { Linking, Platform } from 'react-native';

import { getHistory } from '../../logger';
import { openAppSettings, openExternalLink, openLocation, sendMail } from './index';

describe('link helpers', () => {
  let openURL: jest.SpyInstance;
  let openSettings: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });

  // This also puts back the Platform.OS value that a test replaced.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'geo:0,0?q=Central@-23.5,-46.6'],
    ['ios', 'maps:0,0?q=Central@-23.5,-46.6'],
    ['web', 'https://www.google.com/maps/dir/?api=1&destination=-23.5,-46.6'],
  ])('opens a station in the maps app on %s', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    openLocation({ lat: -23.5, lon: -46.6 }, 'Central');
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Left raw, a "#" would start a fragment and cut the rest of the address off, and "&" would
  // begin another query parameter.
  it.each([
    ['Praça da Sé & Co', 'Pra%C3%A7a%20da%20S%C3%A9%20%26%20Co'],
    ['A#1?x=2', 'A%231%3Fx%3D2'],
  ])('encodes the station name %p so the address stays whole', (label, encoded) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openLocation({ lat: 1.25, lon: 0 }, label);
    expect(openURL).toHaveBeenCalledWith(`geo:0,0?q=${encoded}@1.25,0`);
  });

  // JavaScript prints 0.0000001 as "1e-7" by default, so both values here would show the exponent
  // without plainDecimal.
  it('writes tiny coordinates in plain decimals, never in exponent form', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openLocation({ lat: 0.0000001, lon: -1e-7 }, 'X');
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=X@0.0000001,-0.0000001');
  });

  it('opens the mail composer on the address', () => {
    sendMail('help@example.com');
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.com');
  });

  it('opens the app settings page through the system', () => {
    openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('only logs when no app takes the address', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    expect(() => sendMail('help@example.com')).not.toThrow();
    // The rejection is caught in a microtask, after sendMail has returned; setImmediate waits
    // until that log entry exists.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getHistory().at(-1)).toMatchObject({ sender: 'links', level: 'warn' });
  });

  it.each([
    ['https://example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['mailto:help@example.com', true],
    ['tel:+5511987654321', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['example.com', false],
  ])('opens %s only when its scheme is safe (%p)', (url, opened) => {
    openExternalLink(url);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
