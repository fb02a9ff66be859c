import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../colors';
import { hitSlopFor, TouchExtension } from '../touch-target';

// Drawn 22 high: the press area reaches 44.
const SLOP = hitSlopFor(44, 22);

export type DialogActionProps = {
  /** Shown as given: dialogs pass their labels upper-cased. */
  label: string;
  /** A way out is grey; the way on is in the primary colour. */
  tone: 'dismiss' | 'proceed';
  onPress: () => void;
};

/** One of the text buttons at the foot of a dialog, lined up from the right. */
export function DialogAction({ label, tone, onPress }: DialogActionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
      hitSlop={SLOP}
      onPress={onPress}
    >
      <Text style={[styles.text, tone === 'dismiss' ? styles.dismiss : styles.proceed]}>
        {label}
      </Text>
      <TouchExtension slop={SLOP} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: { paddingVertical: 5, paddingLeft: 20 },
  text: { fontFamily: 'Montserrat-SemiBold', fontSize: 15, letterSpacing: 1 },
  dismiss: { color: '#ACADAD' },
  proceed: { color: colors.primary },
});
