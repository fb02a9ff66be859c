/*
 * Covers the BLE adapter without a native module, with a fake installed after the adapter has
 * loaded, and with a fake present before it loads. The distinction matters because operations look
 * the module up on each call, while the event emitter is chosen once, when the adapter is first
 * evaluated. In the first two cases events therefore travel over the shared device event stream,
 * and only the last case goes through an emitter bound to the module.
 */
import type { BleEvent, BleStatus } from './index';
import { BLEPeripheral, blePeripheralEventEmitter } from './index';
import { installFakeBlePeripheral } from './testing';

/**
 * Pending promise callbacks run before a `setImmediate` callback, so awaiting this lets an event
 * deferred with `Promise.resolve().then` arrive first.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('BLEPeripheral', () => {
  it('is "off" where the native module is absent, and advertising reports no hardware', async () => {
    const events: BleEvent[] = [];
    const subscription = blePeripheralEventEmitter.addListener('bleUpdate', (e) => events.push(e));
    expect(BLEPeripheral.getCurrentStatus()).toEqual({ kind: 'off' });
    // Of these four calls only `startAdvertising` has an effect without the module; the others end
    // at an optional call. The exact list expected below therefore also shows that they emit
    // nothing.
    expect(() => {
      BLEPeripheral.startAdvertising(12);
      BLEPeripheral.sendAuthorization('key');
      BLEPeripheral.sendSlotPosition(1, 2, 'sig', 'key');
      BLEPeripheral.revokeLastAuthorization();
    }).not.toThrow();
    await nextTurn();
    expect(events).toEqual([{ kind: 'hardware-unavailable' }]);
    subscription.remove();
  });

  describe('with the native module', () => {
    let fake: ReturnType<typeof installFakeBlePeripheral>;
    beforeEach(() => {
      fake = installFakeBlePeripheral();
    });
    afterEach(() => fake.uninstall());

    it('passes the operations through with their arguments', () => {
      expect(BLEPeripheral.getCurrentStatus()).toEqual({ kind: 'off' });
      BLEPeripheral.startAdvertising(42);
      expect(fake.startAdvertising).toHaveBeenCalledWith(42);
      expect(BLEPeripheral.getCurrentStatus()).toEqual({ kind: 'advertising' });

      BLEPeripheral.sendAuthorization('random-key');
      BLEPeripheral.sendSlotPosition(3, 4, 'signature', 'exec-key');
      BLEPeripheral.revokeLastAuthorization();
      expect(fake.sendAuthorization).toHaveBeenCalledWith('random-key');
      expect(fake.sendSlotPosition).toHaveBeenCalledWith(3, 4, 'signature', 'exec-key');
      expect(fake.revokeLastAuthorization).toHaveBeenCalledTimes(1);

      const connected: BleStatus = {
        kind: 'connected',
        serial: 'S1',
        firmwareId: 'F2',
        outdatedApp: false,
      };
      fake.setStatus(connected);
      expect(BLEPeripheral.getCurrentStatus()).toEqual(connected);
    });

    it('delivers "bleUpdate" events until the subscription is removed', () => {
      const handler = jest.fn();
      // The device event stream is shared, so the count is compared with its earlier value rather
      // than with zero.
      const before = fake.listenerCount();
      const subscription = blePeripheralEventEmitter.addListener('bleUpdate', handler);
      expect(fake.listenerCount()).toBe(before + 1);

      fake.emit({ kind: 'queue-position', position: 2 });
      expect(handler).toHaveBeenCalledWith({ kind: 'queue-position', position: 2 });

      subscription.remove();
      expect(fake.listenerCount()).toBe(before);
      fake.emit({ kind: 'disconnected' });
      expect(handler).toHaveBeenCalledTimes(1);
    });
  });

  it('subscribes on the native module itself when it is there from the start', () => {
    // A fresh module registry makes the adapter run its load-time lookup again. The fake has to be
    // installed before the adapter is required, and `NativeModules` must come from the same
    // registry, or the assertions would look at a different object from the one the fake was put
    // on.
    jest.isolateModules(() => {
      const { installFakeBlePeripheral: install } = require('./testing');
      const { NativeModules } = require('react-native');
      const isolatedFake = install();
      const { blePeripheralEventEmitter: emitter } = require('./ble-peripheral');
      const handler = jest.fn();
      const subscription = emitter.addListener('bleUpdate', handler);
      expect(NativeModules.BLEPeripheral.addListener).toHaveBeenCalledWith('bleUpdate');

      isolatedFake.emit({ kind: 'left-queue' });
      expect(handler).toHaveBeenCalledWith({ kind: 'left-queue' });

      subscription.remove();
      // `NativeEventEmitter` tells the module about each subscription and its removal, so removing
      // one listener reports a count of 1.
      expect(NativeModules.BLEPeripheral.removeListeners).toHaveBeenCalledWith(1);
      isolatedFake.uninstall();
    });
  });
});
