import { APP_VERSION_CODE } from '../../common/api';
import { log } from '../../common/logger';
import { BLEPeripheral } from '../../common/native/ble-peripheral';
import { fetchSessionConfig, type RentalMode } from '../../common/session';
import {
  ensureLocationServices,
  requestLocationPermission,
  requestOnePosition,
} from './location-access';
import { FAILED, recordText, type SessionConfigState } from './session-config-state';

const TAG = 'App';

/** Where the runs keep their outcome. */
export type SessionConfigHolder = {
  /** Replaces the held state; answers whether the held value changed. */
  set(next: SessionConfigState): boolean;
  /** Notes that a configuration run has ended, successfully or not. */
  markRunEnd(): void;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function startAdvertisingIfNeeded(rentalMode: RentalMode): void {
  if (rentalMode !== 'ble') return;
  try {
    if (BLEPeripheral.getCurrentStatus().kind === 'off') {
      log(TAG, 'starting BLE advertisement', 'info');
      BLEPeripheral.startAdvertising(APP_VERSION_CODE);
    } else {
      log(TAG, 'already advertising BLE', 'info');
    }
  } catch (error) {
    log(TAG, 'unable to start BLE advertisement', 'error', error);
  }
}

// A run that failed keeps a loaded (or already failed) value: only a loading one fails.
function failUnlessSettled(captured: SessionConfigState, holder: SessionConfigHolder): boolean {
  return captured.status === 'loading' ? holder.set(FAILED) : false;
}

/**
 * Position, fetch, BLE step and apply, judged against the state `captured` when the run was
 * set going. Answers whether it changed the held value.
 */
export async function performConfigurationRun(
  captured: SessionConfigState,
  holder: SessionConfigHolder,
): Promise<boolean> {
  let position;
  try {
    position = await requestOnePosition();
  } catch (error) {
    log(TAG, 'unable to get current location', 'warn', new Error(messageOf(error)));
    const changed = failUnlessSettled(captured, holder);
    holder.markRunEnd();
    return changed;
  }
  log(TAG, 'got current location', 'info');
  let changed = false;
  try {
    const config = await fetchSessionConfig(position);
    startAdvertisingIfNeeded(config.rentalMode);
    if (captured.status !== 'loaded' || JSON.stringify(config) !== recordText(captured)) {
      log(TAG, 'fetched session config', 'info');
      changed = holder.set({ status: 'loaded', data: config });
    } else {
      log(TAG, 'no changes to session config', 'info');
    }
  } catch (error) {
    log(TAG, 'unable to fetch session config', 'error', error);
    changed = failUnlessSettled(captured, holder);
  }
  holder.markRunEnd();
  return changed;
}

/**
 * The start sequence: location permission, the Android location-services dialog, then one
 * configuration run. Answers whether it changed the held value.
 */
export async function runStartSequence(
  captured: SessionConfigState,
  holder: SessionConfigHolder,
  beforeIosPrompt: () => void,
): Promise<boolean> {
  let granted = false;
  try {
    granted = await requestLocationPermission(beforeIosPrompt);
  } catch (error) {
    log(TAG, 'unable to ask for location permissions', 'warn', error);
  }
  if (!granted) {
    log(TAG, 'user did not grant us location permissions', 'warn');
    return holder.set(FAILED);
  }
  try {
    await ensureLocationServices();
  } catch (error) {
    log(TAG, 'unable to get gps access', 'warn', error);
    return holder.set(FAILED);
  }
  return performConfigurationRun(captured, holder);
}
