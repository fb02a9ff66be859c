import DeviceInfo from 'react-native-device-info';

/** The device facts' module: bundled on the phones. */
export function loadDeviceInfo(): Promise<typeof DeviceInfo> {
  return Promise.resolve(DeviceInfo);
}
