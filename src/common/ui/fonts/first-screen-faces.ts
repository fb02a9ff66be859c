import type { FaceName } from './faces';

/**
 * The faces the first screens draw: the start waits for these alone, and the web page asks for
 * them before the app's code has arrived.
 */
export const FIRST_SCREEN_FACES: readonly FaceName[] = [
  'Montserrat-Light',
  'Montserrat-Regular',
  'Montserrat-Medium',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
];
