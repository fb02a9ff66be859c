/*
 * Turns entries into pressable rows in the order given and passes the whole entry back on a press,
 * leaving its meaning to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../common/colors';
import type { HelpItemEntry } from '../help-api';

export type HelpRowsProps = {
  entries: HelpItemEntry[];
  onPress: (entry: HelpItemEntry) => void;
};

/** Help entries as rows of their titles. */
export function HelpRows({ entries, onPress }: HelpRowsProps) {
  // The index is part of the key, so two entries that share the id 7 still get distinct keys, 7-0
  // and 7-1. The dividing line starts at the second row: three rows have two lines.
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => (
        <TouchableOpacity
          key={`${String(entry.id)}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={() => onPress(entry)}
          style={[styles.row, index > 0 && styles.separated]}
        >
          <Text style={styles.title}>{entry.title}</Text>
          <Feather name="chevron-right" size={20} color={colors.darkLight} aria-hidden />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Hidden overflow cuts the rows to the rounded corners of the list.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.light, borderRadius: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  separated: { borderTopWidth: 1, borderTopColor: '#f3f3f3' },
  title: { flex: 1, fontFamily: 'Montserrat-Medium', color: colors.darkLight, marginRight: 10 },
});
