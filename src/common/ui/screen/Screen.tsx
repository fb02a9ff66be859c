import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readableColumn } from './readable-width';

export type ScreenProps = {
  children?: ReactNode;
  backgroundColor?: string;
};

/** Safe-area container that fills the screen; on iOS the keyboard pushes the content up. */
export function Screen({ children, backgroundColor = '#fff' }: ScreenProps) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }]} testID="screen">
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.keyboardAvoiding}>
          {children}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.column} testID="screen-column">
          {children}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  keyboardAvoiding: { flex: 1, height: '100%' },
  // The background fills a wide window; the content keeps a readable width.
  column: { flex: 1, ...readableColumn },
});
