import type { BleEvent, BlePeripheralModule, BleStatus } from './ble-peripheral';

/** How the scripted station behaves; browser tests choose it before the app loads. */
export type StationScript = {
  /** Whether it connects once the phone advertises. */
  connect: boolean;
  serial: string;
  firmwareId: string;
  outdatedApp: boolean;
  /** The queue positions it reports before the user's turn, in order. */
  queue: number[];
  /** The pause before each of its reports. */
  stepMs: number;
};

export const DEFAULT_STATION_SCRIPT: StationScript = {
  connect: true,
  serial: 'VL-0417',
  firmwareId: 'fw-2024-11',
  outdatedApp: false,
  queue: [2, 1],
  stepMs: 1500,
};

/** Where a browser test puts its script (JSON, merged over the default). */
export const STATION_SCRIPT_KEY = 'bleStationScript';

export function stationScriptOf(text: string | null | undefined): StationScript {
  if (!text) return DEFAULT_STATION_SCRIPT;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null
      ? { ...DEFAULT_STATION_SCRIPT, ...(parsed as Partial<StationScript>) }
      : DEFAULT_STATION_SCRIPT;
  } catch {
    return DEFAULT_STATION_SCRIPT;
  }
}

// Stand-ins for what a real station exchanges with the server, passed on unread.
const TURN = {
  slotPositionRandomKey: 'station-slot-key',
  matrixSignature: 'station-matrix-signature',
  matrix: 'station-matrix',
};
const CONFIRMATION = {
  matrix: 'station-confirmation-matrix',
  matrixSignature: 'station-confirmation-signature',
};

/**
 * A station that plays its script against the phone: it connects when the phone advertises,
 * reports the queue and the user's turn after an authorisation, and its slot matrix after
 * a slot position. A revocation or the end of a conversation leaves the phone "off".
 */
export function createScriptedStation(
  script: StationScript,
  emit: (event: BleEvent) => void,
): BlePeripheralModule {
  let status: BleStatus = { kind: 'off' };
  let timers: ReturnType<typeof setTimeout>[] = [];

  const stop = () => {
    timers.forEach(clearTimeout);
    timers = [];
  };
  const later = (steps: number, report: () => void) => {
    timers.push(setTimeout(report, steps * script.stepMs));
  };

  return {
    getCurrentStatus: () => status,
    startAdvertising() {
      stop();
      status = { kind: 'advertising' };
      if (!script.connect) return;
      later(1, () => {
        const station = {
          serial: script.serial,
          firmwareId: script.firmwareId,
          outdatedApp: script.outdatedApp,
        };
        status = { kind: 'connected', ...station };
        emit({ kind: 'connected', ...station });
      });
    },
    sendAuthorization() {
      stop();
      script.queue.forEach((position, index) =>
        later(index + 1, () => emit({ kind: 'queue-position', position })),
      );
      later(script.queue.length + 1, () => emit({ kind: 'my-turn', ...TURN }));
    },
    sendSlotPosition() {
      stop();
      later(1, () => {
        status = { kind: 'off' };
        emit({ kind: 'confirmation-matrix', ...CONFIRMATION });
      });
    },
    revokeLastAuthorization() {
      stop();
      status = { kind: 'off' };
    },
  };
}
