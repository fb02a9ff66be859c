import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { log } from '../logger';
import { track } from '../tracking';
import { fromMapsSDKPoint, type GeoPoint } from './geo-point';

const TAG = 'use-current-position';
const FIX_TIMEOUT_MS = 3000;

/** "loading" until the one attempt ends, then the point or null (no permission, no fix). */
export type PositionState = { status: 'loading' } | { status: 'loaded'; data: GeoPoint | null };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// iOS only checks: this lookup must never be the one that prompts there.
function queryPermission(): Promise<Location.LocationPermissionResponse> {
  return Platform.OS === 'ios'
    ? Location.getForegroundPermissionsAsync()
    : Location.requestForegroundPermissionsAsync();
}

// On Android only the precise permission counts: an approximate-only grant is no grant.
function isGranted(answer: Location.LocationPermissionResponse): boolean {
  if (answer.status !== Location.PermissionStatus.GRANTED) return false;
  return Platform.OS !== 'android' || (answer.android?.accuracy ?? 'fine') === 'fine';
}

async function readCurrentPosition(): Promise<GeoPoint | null> {
  let answer: Location.LocationPermissionResponse;
  try {
    answer = await queryPermission();
  } catch (error) {
    // A failed query must still end the attempt, as a missing position.
    log(TAG, `unable to query location permission ${messageOf(error)}`, 'warn');
    return null;
  }
  if (!isGranted(answer)) {
    log(TAG, "user didn't grant permission for location", 'info');
    return null;
  }
  try {
    const fix = await withTimeout(
      Location.getCurrentPositionAsync(
        Platform.OS === 'android' ? { accuracy: Location.Accuracy.High } : {},
      ),
      FIX_TIMEOUT_MS,
    );
    const point = fromMapsSDKPoint(fix.coords);
    track('position:read', { pos: point });
    return point;
  } catch (error) {
    log(TAG, `unable to get current location ${messageOf(error)}`, 'warn');
    return null;
  }
}

/** One position fix per appearance of the calling screen; no retry, no watching. */
export function useCurrentPosition(): { pos: PositionState } {
  const [pos, setPos] = useState<PositionState>({ status: 'loading' });
  useEffect(() => {
    let mounted = true;
    void readCurrentPosition().then((point) => {
      if (mounted) setPos({ status: 'loaded', data: point });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { pos };
}
