import { DeviceEventEmitter } from 'react-native';

import { settings } from '../../settings';
import type { BleEvent, BleEventEmitter, BlePeripheralModule } from './ble-peripheral';
import { createScriptedStation, STATION_SCRIPT_KEY, stationScriptOf } from './scripted-station';

export const BLE_UPDATE_EVENT = 'bleUpdate';

const emit = (event: BleEvent) => DeviceEventEmitter.emit(BLE_UPDATE_EVENT, event);

export const blePeripheralEventEmitter: BleEventEmitter = DeviceEventEmitter;

/** Browsers have no Bluetooth peripheral: "off", and advertising reports no hardware. */
const absent: BlePeripheralModule = {
  getCurrentStatus: () => ({ kind: 'off' }),
  startAdvertising() {
    void Promise.resolve().then(() => emit({ kind: 'hardware-unavailable' }));
  },
  revokeLastAuthorization() {},
  sendAuthorization() {},
  sendSlotPosition() {},
};

function scriptText(): string | null {
  try {
    return globalThis.localStorage?.getItem(STATION_SCRIPT_KEY) ?? null;
  } catch {
    return null;
  }
}

// Only browser-test builds set this: there a scripted station stands in for a real one.
export const BLEPeripheral: BlePeripheralModule = settings.bleStationDouble
  ? createScriptedStation(stationScriptOf(scriptText()), emit)
  : absent;

void ({
  BLE_UPDATE_EVENT,
  BLEPeripheral,
  blePeripheralEventEmitter,
} satisfies typeof import('./ble-peripheral'));
