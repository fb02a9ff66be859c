/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

// The browser takes the Latin subsets as WOFF2: a few KB a face instead of a whole TTF.
export const FACES = {
  'Montserrat-ExtraLight': require('@fontsource/montserrat/files/montserrat-latin-200-normal.woff2'),
  'Montserrat-Light': require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
  'Montserrat-Regular': require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  'Montserrat-Italic': require('@fontsource/montserrat/files/montserrat-latin-400-italic.woff2'),
  'Montserrat-Medium': require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  'Montserrat-SemiBold': require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  'Montserrat-Bold': require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
} satisfies Record<string, FontSource>;

export type FaceName = keyof typeof FACES;

void ({ FACES } satisfies typeof import('./faces'));
