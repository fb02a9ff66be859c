import type DeviceInfo from 'react-native-device-info';

/** The device facts' module: on the web a chunk of its own, which the first screen does not wait for. */
export function loadDeviceInfo(): Promise<typeof DeviceInfo> {
  return import('react-native-device-info').then((module) => module.default);
}

void ({ loadDeviceInfo } satisfies typeof import('./device-info'));
