/*
 * Stacks three parts in a full-height frame: a strip as tall as the top inset, the content, and a
 * strip as tall as the bottom inset. The content takes what the strips leave; with insets of 40
 * and 30 in a frame 800 high, it gets 730.
 */
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type CustomSafeAreaViewProps = {
  topBackgroundColor: string;
  /**
   * Any string is accepted and cast without a check, so the caller must pass a style that
   * StatusBar knows.
   */
  barContentStyle: StatusBarStyle | string;
  contentBackgroundColor: string;
  bottomBackgroundColor: string;
  children?: ReactNode;
};

/**
 * Used when neither a provider nor the launch metrics give insets; both strips then have no height
 * and the content fills the frame.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** Full-screen frame whose status bar area, content and bottom inset each take their colour. */
export function CustomSafeAreaView({
  topBackgroundColor,
  barContentStyle,
  contentBackgroundColor,
  bottomBackgroundColor,
  children,
}: CustomSafeAreaViewProps) {
  // Without a provider above (a screen outside the navigator) fall back to the launch insets.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
  // The side insets are padding inside the content, so those edges show the content colour.
  return (
    <View style={[styles.frame, { backgroundColor: contentBackgroundColor }]}>
      <StatusBar barStyle={barContentStyle as StatusBarStyle} />
      <View
        style={{ height: insets.top, backgroundColor: topBackgroundColor }}
        testID="safe-area-top"
      />
      <View
        style={[
          styles.content,
          {
            backgroundColor: contentBackgroundColor,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        testID="safe-area-content"
      >
        {children}
      </View>
      <View
        style={{ height: insets.bottom, backgroundColor: bottomBackgroundColor }}
        testID="safe-area-bottom"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
});
