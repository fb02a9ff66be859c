import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { BLE_UPDATE_EVENT, BleEvent, BleStatus } from './ble-peripheral';

// Types only from the adapter, so the fake can be installed before the adapter first loads.
const BLE_UPDATE: typeof BLE_UPDATE_EVENT = 'bleUpdate';

export type FakeBlePeripheral = {
  getCurrentStatus: jest.Mock<BleStatus, []>;
  startAdvertising: jest.Mock<void, [number]>;
  revokeLastAuthorization: jest.Mock<void, []>;
  sendAuthorization: jest.Mock<void, [string]>;
  sendSlotPosition: jest.Mock<void, [number, number, string, string]>;
  /** What `getCurrentStatus` answers from now on. */
  setStatus(status: BleStatus): void;
  /** Delivers one "bleUpdate" event to every subscriber, as the station would. */
  emit(event: BleEvent | { kind: string; [field: string]: unknown }): void;
  /** How many "bleUpdate" subscriptions are currently held. */
  listenerCount(): number;
  uninstall(): void;
};

/**
 * Puts a fake `BLEPeripheral` native module in place (tests only), starting "off".
 * Call `uninstall` after the test.
 */
export function installFakeBlePeripheral(initial: BleStatus = { kind: 'off' }): FakeBlePeripheral {
  let status = initial;
  const fake = {
    getCurrentStatus: jest.fn((): BleStatus => status),
    startAdvertising: jest.fn((_appVersionCode: number) => {
      if (status.kind === 'off') status = { kind: 'advertising' };
    }),
    revokeLastAuthorization: jest.fn(() => undefined),
    sendAuthorization: jest.fn((_randomKey: string) => undefined),
    sendSlotPosition: jest.fn(
      (_row: number, _column: number, _signature: string, _randomKey: string) => undefined,
    ),
    addListener: jest.fn((_eventType: string) => undefined),
    removeListeners: jest.fn((_count: number) => undefined),
  };
  NativeModules.BLEPeripheral = fake;
  return {
    getCurrentStatus: fake.getCurrentStatus,
    startAdvertising: fake.startAdvertising,
    revokeLastAuthorization: fake.revokeLastAuthorization,
    sendAuthorization: fake.sendAuthorization,
    sendSlotPosition: fake.sendSlotPosition,
    setStatus: (next) => {
      status = next;
    },
    emit: (event) => DeviceEventEmitter.emit(BLE_UPDATE, event),
    listenerCount: () => DeviceEventEmitter.listenerCount(BLE_UPDATE),
    uninstall: () => {
      if (NativeModules.BLEPeripheral === fake) delete NativeModules.BLEPeripheral;
    },
  };
}
