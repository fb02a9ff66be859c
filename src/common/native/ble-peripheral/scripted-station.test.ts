/*
 * Plays the scripted station against fake timers and records the kinds of event it emits. Each
 * call from the phone cancels the reports still waiting and schedules its own, so the tests
 * advance the clock between calls to let every stage finish.
 */
import type { BleEvent } from './ble-peripheral';
import { createScriptedStation, DEFAULT_STATION_SCRIPT, stationScriptOf } from './scripted-station';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shortens the step to 10 ms, and keeps only event kinds, so payloads are not checked here.
 */
function station(script: Partial<typeof DEFAULT_STATION_SCRIPT> = {}) {
  const events: BleEvent['kind'][] = [];
  const module = createScriptedStation({ ...DEFAULT_STATION_SCRIPT, stepMs: 10, ...script }, (e) =>
    events.push(e.kind),
  );
  return { module, events };
}

it('plays a whole conversation in answer to the phone', () => {
  const { module, events } = station({ queue: [2, 1] });
  module.startAdvertising(3);
  expect(module.getCurrentStatus()).toEqual({ kind: 'advertising' });
  jest.advanceTimersByTime(10);
  expect(module.getCurrentStatus()).toMatchObject({ kind: 'connected', serial: 'VL-0417' });

  module.sendAuthorization('key');
  // With two queue entries the positions fall due at 10 and 20 ms and the turn at 30 ms. Advancing
  // less would leave the turn pending, and the slot position sent next would cancel it.
  jest.advanceTimersByTime(30);
  module.sendSlotPosition(1, 2, 'signature', 'key');
  jest.advanceTimersByTime(10);
  expect(events).toEqual([
    'connected',
    'queue-position',
    'queue-position',
    'my-turn',
    'confirmation-matrix',
  ]);
  expect(module.getCurrentStatus()).toEqual({ kind: 'off' });
});

it('stays silent after a revocation, and never connects when told not to', () => {
  const first = station();
  first.module.startAdvertising(3);
  jest.advanceTimersByTime(10);
  first.module.sendAuthorization('key');
  first.module.revokeLastAuthorization();
  jest.advanceTimersByTime(1000);
  expect(first.events).toEqual(['connected']);

  const silent = station({ connect: false });
  silent.module.startAdvertising(3);
  jest.advanceTimersByTime(1000);
  expect(silent.events).toEqual([]);
});

// `null` and the empty text return before parsing, "not json" throws inside the parser, and "7"
// parses but is not an object.
it.each([null, '', 'not json', '7'])('takes the default script for %p', (text) => {
  expect(stationScriptOf(text)).toEqual(DEFAULT_STATION_SCRIPT);
});
