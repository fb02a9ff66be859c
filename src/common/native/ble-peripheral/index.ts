export {
  BLE_UPDATE_EVENT,
  BLEPeripheral,
  blePeripheralEventEmitter,
  type BleEvent,
  type BleEventEmitter,
  type BlePeripheralModule,
  type BleStatus,
  type BleSubscription,
} from './ble-peripheral';
