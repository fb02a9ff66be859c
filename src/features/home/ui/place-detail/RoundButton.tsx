/*
 * Wraps a TouchableOpacity in a fixed disc with a button role, so that callers supply only colour,
 * content and handlers. It holds no state and passes presses and accessibility events on
 * unchanged.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type RoundButtonProps = {
  accessibilityLabel: string;
  accessibilityHint?: string;
  /**
   * Goes with onAccessibilityAction: the list only announces the actions, and the handler must act
   * on the name it receives.
   */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  backgroundColor: string;
  onPress: () => void;
  onLongPress?: () => void;
  /**
   * Applied last, so it can override the disc's size and even backgroundColor.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The 40 pt coloured disc the place's actions are drawn in. */
export function RoundButton({
  accessibilityLabel,
  accessibilityHint,
  accessibilityActions,
  onAccessibilityAction,
  backgroundColor,
  onPress,
  onLongPress,
  style,
  testID,
  children,
}: RoundButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      onPress={onPress}
      onLongPress={onLongPress}
      hitSlop={4}
      style={[styles.circle, { backgroundColor }, style]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The radius is half of 40; a caller that changes the size must change it too. With the hitSlop of
 * 4 on each side, touches count over 48 points.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
