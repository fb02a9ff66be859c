import { View } from 'react-native';

/** Takes the spare height, pushing what follows to the bottom of the screen. */
export function Filler() {
  return <View style={{ flex: 1 }} testID="filler" />;
}
