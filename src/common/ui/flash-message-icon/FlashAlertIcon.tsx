import type { SvgProps } from 'react-native-svg';

import { colors } from '../../colors';
import { AlertIcon } from '../input';

/** The field alert triangle in black, for the danger flash message. */
export function FlashAlertIcon(props: Omit<SvgProps, 'color'>) {
  return <AlertIcon color={colors.dark} {...props} />;
}
