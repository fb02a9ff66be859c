import { Platform } from 'react-native';

import { colors } from '../../colors';

/** Settings both dialogs give the modal sheet; the browser has no native animation driver. */
export const sheetProps = {
  useNativeDriver: Platform.OS !== 'web',
  hideModalContentWhileAnimating: true,
} as const;

export const panelStyle = {
  backgroundColor: colors.light,
  borderRadius: 10,
  padding: 20,
} as const;
