import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../../logger';

/** Every face the app's texts name, under that name, and the icon fonts its glyphs come from. */
export const APP_FONTS = {
  'Montserrat-ExtraLight': Montserrat_200ExtraLight,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Italic': Montserrat_400Regular_Italic,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  ...Feather.font,
  ...AntDesign.font,
  ...FontAwesome.font,
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...Entypo.font,
};

/**
 * True once the fonts are ready to draw the first screen. A face that fails to load is logged
 * and the app goes on with the system font rather than staying on the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) {
      log('use-app-fonts', 'could not load the app fonts', 'warn', error);
    }
  }, [error]);
  return loaded || error != null;
}
