import { View, type ViewProps } from 'react-native';

// In the browser the root is a plain view: the gesture library (and the animation runtime it
// brings) then loads only with the screens that use it, such as the home screen's sheet.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

void ({ GestureRoot } satisfies typeof import('./gesture-root'));
