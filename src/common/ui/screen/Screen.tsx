import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
        children
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  keyboardAvoiding: { flex: 1, height: '100%' },
});
