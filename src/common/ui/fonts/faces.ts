/*
 * Maps the font names used in styles to the font files to load. useAppFonts splits this map by
 * key, so a face added here loads with the later ones unless FIRST_SCREEN_FACES lists it. The web
 * twin needs the same keys, which its closing satisfies check enforces.
 */
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import type { FontSource } from 'expo-font';

/** The Montserrat faces under the names the app's texts use: the phones take the TTF files. */
export const FACES = {
  'Montserrat-ExtraLight': Montserrat_200ExtraLight,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Italic': Montserrat_400Regular_Italic,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
} satisfies Record<string, FontSource>;

/**
 * The satisfies above keeps the literal keys, so a misspelled face name fails type checking.
 */
export type FaceName = keyof typeof FACES;
