import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../../logger';
import { FACES, type FaceName } from './faces';
import { FIRST_SCREEN_FACES } from './first-screen-faces';

const TAG = 'use-app-fonts';

function pick(names: readonly FaceName[]) {
  return Object.fromEntries(names.map((name) => [name, FACES[name]]));
}

const firstScreenFaces = pick(FIRST_SCREEN_FACES);
const laterFaces = pick(
  (Object.keys(FACES) as FaceName[]).filter((name) => !FIRST_SCREEN_FACES.includes(name)),
);

/** Every face the app's texts name, under that name. Icon fonts load with their first icon. */
export const APP_FONTS = FACES;

let laterFacesAsked = false;

/** Loads the faces no first screen draws; called in the background once the first one shows. */
export function loadLaterFaces(): void {
  if (laterFacesAsked) return;
  laterFacesAsked = true;
  loadAsync(laterFaces).catch((failure: unknown) =>
    log(TAG, 'could not load the later font faces', 'warn', failure),
  );
}

/**
 * Starts fetching the first screen's faces before the app mounts, so that they arrive beside
 * whatever else the start waits for; the app's own wait then finds them under way.
 */
export function preloadFirstScreenFaces(): void {
  loadAsync(firstScreenFaces).catch(() => {
    // The app's own wait reports the failure.
  });
}

/**
 * True once the first screen's faces are ready. A face that fails to load is logged and the
 * app goes on with the system font rather than staying on the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFaces);
  useEffect(() => {
    if (error) log(TAG, 'could not load the app fonts', 'warn', error);
  }, [error]);
  return loaded || error != null;
}
