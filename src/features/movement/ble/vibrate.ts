import { Vibration } from 'react-native';

/** One buzz of the platform's default length. */
export function vibrateOnce(): void {
  Vibration.vibrate();
}
