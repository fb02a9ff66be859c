/*
 * Draws one labelled on/off row for the consoles. It keeps no state: a press or a toggle key calls
 * onPress, and the marker changes once the caller passes a new selected value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useToggleKeys } from '../../common/ui/toggle-keys';

type Props = { title: string; selected: boolean; onPress: () => void };

/** A test switch: a round marker, filled while the option is on. */
export function OptionRow({ title, selected, onPress }: Props) {
  // Given the same handler as the press, so keyboard and touch have one effect.
  const toggleKeys = useToggleKeys(onPress);
  return (
    <TouchableOpacity
      {...toggleKeys}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={selected}
      style={styles.row}
      onPress={onPress}
    >
      <View style={[styles.marker, selected && styles.filled]} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * A radius of 8 on a 16 by 16 box makes the marker round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  marker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'blue',
    marginRight: 10,
  },
  filled: { backgroundColor: 'blue' },
  title: { fontSize: 16, color: '#000' },
});
