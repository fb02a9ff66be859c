import AsyncStorage from '@react-native-async-storage/async-storage';

import { object } from 'zod/mini';

import { checkAnswer, idSchema, post, put } from '../api';
import { log } from '../logger';
import { collectDeviceAttributes } from './device-attributes';

const TAG = 'tracking-broadcaster';
const DEVICE_ID_KEY = 'deviceId';
// The id goes into paths and storage: a longer one is not the server's.
const DEVICE_ID_MAX = 128;

/** The answer of the device registration. */
export const deviceRegistrationAnswerSchema = object({ device_id: idSchema });

// Remembered for the rest of the run once resolved.
let knownDeviceId: string | null = null;
// Overlapping uploads share one lookup, so a run registers the device at most once.
let pendingLookup: Promise<string> | null = null;

async function lookUpDeviceId(): Promise<string> {
  log(TAG, 'resolving deviceId from storage', 'info');
  let storedId = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (storedId && storedId.length > DEVICE_ID_MAX) {
    log(TAG, 'ignoring a stored deviceId that is too long', 'warn');
    storedId = null;
  }
  const attributes = await collectDeviceAttributes();
  if (storedId) {
    log(TAG, 'updating existing device', 'info');
    knownDeviceId = storedId;
    await put(`/v1/devices/${encodeURIComponent(storedId)}`, { attributes });
    return storedId;
  }
  log(TAG, 'adding new device', 'info');
  const answer = await post('/v1/devices', { attributes });
  const newId = checkAnswer('POST /v1/devices', deviceRegistrationAnswerSchema, answer).device_id;
  if (newId === '') throw new Error('device registration answered without a device_id');
  knownDeviceId = String(newId);
  try {
    await AsyncStorage.setItem(DEVICE_ID_KEY, knownDeviceId);
  } catch (error) {
    // The id still serves this run; the next run registers anew.
    log(TAG, 'unable to store deviceId', 'warn', error);
  }
  return knownDeviceId;
}

/** The server's id for this installation, registering or updating the device once per run. */
export function resolveDeviceId(): Promise<string> {
  log(TAG, 'resolving deviceId from cache', 'info');
  if (knownDeviceId !== null) {
    return Promise.resolve(knownDeviceId);
  }
  if (pendingLookup === null) {
    pendingLookup = lookUpDeviceId().finally(() => {
      pendingLookup = null;
    });
  }
  return pendingLookup;
}
