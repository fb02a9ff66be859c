import { Dimensions } from 'react-native';

/** Taller than 550 units, measured on the whole screen rather than the app window. */
function isLargeScreenHeight(height: number): boolean {
  return height > 550;
}

/** Fixed when the kit first loads. */
export const isLargeDevice: boolean = isLargeScreenHeight(Dimensions.get('screen').height);
