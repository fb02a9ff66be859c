import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

export const BLE_UPDATE_EVENT = 'bleUpdate';

export type BleStatus =
  | { kind: 'off' }
  | { kind: 'advertising' }
  | { kind: 'connected'; serial: string; firmwareId: string; outdatedApp: boolean };

/** What the station tells the phone; values that pass between station and server stay unread. */
export type BleEvent =
  | { kind: 'connected'; serial: string; firmwareId: string; outdatedApp: boolean }
  | { kind: 'queue-position'; position: number }
  | { kind: 'my-turn'; slotPositionRandomKey: string; matrixSignature: string; matrix: unknown }
  | { kind: 'confirmation-matrix'; matrix: unknown; matrixSignature: string }
  | { kind: 'no-advertisement-permission' }
  | { kind: 'hardware-unavailable' }
  | { kind: 'disconnected' }
  | { kind: 'left-queue' };

export type BlePeripheralModule = {
  getCurrentStatus(): BleStatus;
  startAdvertising(appVersionCode: number): void;
  revokeLastAuthorization(): void;
  sendAuthorization(randomKey: string): void;
  sendSlotPosition(row: number, column: number, signature: string, randomKey: string): void;
};

export type BleSubscription = { remove(): void };

export type BleEventEmitter = {
  addListener(
    eventType: typeof BLE_UPDATE_EVENT,
    listener: (event: BleEvent) => void,
  ): BleSubscription;
};

type NativeBlePeripheral = BlePeripheralModule & {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

function nativeModule(): NativeBlePeripheral | undefined {
  return NativeModules.BLEPeripheral as NativeBlePeripheral | undefined;
}

const moduleAtStart = nativeModule();

/**
 * The stream of "bleUpdate" events, created once on the native module. Without the module
 * it listens on the plain device event stream, which then stays silent.
 */
export const blePeripheralEventEmitter: BleEventEmitter = moduleAtStart
  ? (new NativeEventEmitter(moduleAtStart) as BleEventEmitter)
  : DeviceEventEmitter;

/**
 * The app's BLE peripheral module. Where it does not exist (the web, builds without it) the
 * phone is "off" and an attempt to advertise reports the hardware as unavailable.
 */
export const BLEPeripheral: BlePeripheralModule = {
  getCurrentStatus() {
    const native = nativeModule();
    return native ? native.getCurrentStatus() : { kind: 'off' };
  },
  startAdvertising(appVersionCode) {
    const native = nativeModule();
    if (native) {
      native.startAdvertising(appVersionCode);
      return;
    }
    const unavailable: BleEvent = { kind: 'hardware-unavailable' };
    void Promise.resolve().then(() => DeviceEventEmitter.emit(BLE_UPDATE_EVENT, unavailable));
  },
  revokeLastAuthorization() {
    nativeModule()?.revokeLastAuthorization();
  },
  sendAuthorization(randomKey) {
    nativeModule()?.sendAuthorization(randomKey);
  },
  sendSlotPosition(row, column, signature, randomKey) {
    nativeModule()?.sendSlotPosition(row, column, signature, randomKey);
  },
};
