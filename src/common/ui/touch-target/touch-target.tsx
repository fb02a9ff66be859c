import { Platform, StyleSheet, View, type Insets } from 'react-native';

/** The smallest touch target, in points, on either axis. */
export const MIN_TOUCH_TARGET = 44;

/** The hitSlop that lets a control drawn `width` × `height` take presses over 44 × 44. */
export function hitSlopFor(width: number, height: number): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * The browser ignores hitSlop: this invisible child of the control extends its box by the same
 * insets, so presses there reach the control. Nothing on the phones.
 */
export function TouchExtension({ slop }: { slop: Insets }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View
      aria-hidden
      pointerEvents="auto"
      style={[
        StyleSheet.absoluteFill,
        {
          top: -(slop.top ?? 0),
          bottom: -(slop.bottom ?? 0),
          left: -(slop.left ?? 0),
          right: -(slop.right ?? 0),
        },
      ]}
    />
  );
}
