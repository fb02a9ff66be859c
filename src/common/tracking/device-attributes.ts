/*
 * Gathers the attributes sent when a device is registered or updated. Plain values are read
 * directly, while slower reads each go through a guard that turns failure or delay into a marker
 * text. One bad guarded read therefore never blocks the others or the registration.
 */
import { Dimensions } from 'react-native';

import { alwaysResolvingPromise } from './always-resolving-promise';
import { loadDeviceInfo } from './device-info';

type Guarded<T> = T | 'err' | 'timeout';

/** What the server keeps of this installation; the field order is the wire order. */
export type DeviceAttributes = {
  /**
   * What the device library reports, not the id the server assigns.
   */
  nativeDeviceId: string;
  model: string;
  brand: string;
  systemVersion: string;
  buildNumber: string;
  macAddress: Guarded<string>;
  manufacturer: Guarded<string>;
  baseOS: Guarded<string>;
  userAgent: Guarded<string>;
  /**
   * A number normally, but text when the read failed or timed out, so check before calculating
   * with it.
   */
  lastUpdateTimeSync: Guarded<number>;
  installerPackageName: Guarded<string>;
  installReferrer: Guarded<string>;
  screenWidth: number;
  screenHeight: number;
};

// A read that throws at once must become "err" too, not escape.
function guarded<T>(read: () => Promise<T>): Promise<Guarded<T>> {
  // A throw inside a promise executor becomes a rejection, which the time-limited wrapper then
  // turns into "err".
  return alwaysResolvingPromise(new Promise<T>((resolve) => resolve(read())));
}

export async function collectDeviceAttributes(): Promise<DeviceAttributes> {
  const DeviceInfo = await loadDeviceInfo();
  // The window size at the moment of collection, in density-independent pixels.
  const { width, height } = Dimensions.get('window');
  const nativeDeviceId = DeviceInfo.getDeviceId();
  const model = DeviceInfo.getModel();
  const brand = DeviceInfo.getBrand();
  const systemVersion = DeviceInfo.getSystemVersion();
  const buildNumber = DeviceInfo.getBuildNumber();
  // Read side by side, so a collection takes at most about 3 s.
  const [
    macAddress,
    manufacturer,
    baseOS,
    userAgent,
    lastUpdateTimeSync,
    installerPackageName,
    installReferrer,
  ] = await Promise.all([
    guarded(() => DeviceInfo.getMacAddress()),
    guarded(() => DeviceInfo.getManufacturer()),
    guarded(() => DeviceInfo.getBaseOs()),
    guarded(() => DeviceInfo.getUserAgent()),
    guarded(() => DeviceInfo.getLastUpdateTime()),
    guarded(() => DeviceInfo.getInstallerPackageName()),
    guarded(() => DeviceInfo.getInstallReferrer()),
  ]);
  // JSON keeps insertion order, so reordering these fields changes the request body.
  return {
    nativeDeviceId,
    model,
    brand,
    systemVersion,
    buildNumber,
    macAddress,
    manufacturer,
    baseOS,
    userAgent,
    lastUpdateTimeSync,
    installerPackageName,
    installReferrer,
    screenWidth: width,
    screenHeight: height,
  };
}
