/*
 * Draws a station as plain dots, using nothing of the model but its rows, columns and exclusions.
 * `gridOf` supplies the places and each one becomes a view, hidden ones included.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../common/colors';
import type { MachineModel, SlotPosition } from '../../../shared';
import { gridOf } from './grid';

/**
 * Shared by both locators, which lets the slot position step swap one for the other.
 */
export type SlotLocatorProps = { slotPosition: SlotPosition; machineModel: MachineModel };

/** Any model without a picture: a grid of dots, the slot to use in green. */
export function UnsupportedMachineModelSlotLocator({
  slotPosition,
  machineModel,
}: SlotLocatorProps) {
  return (
    <View style={styles.grid} testID="unsupported-slot-locator">
      {gridOf(machineModel, slotPosition).map((row) => (
        <View key={row[0]?.row ?? 0} style={styles.row}>
          {row.map((place) => (
            <View
              key={place.column}
              testID={`slot-${place.row}-${place.column}`}
              style={[
                styles.dot,
                place.highlighted && styles.highlighted,
                place.excluded && styles.excluded,
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `excluded` makes a dot transparent instead of removing it: each row is centred, so a missing dot
 * would shift the others out of their columns. With its margins a dot takes 18 points.
 */
const styles = StyleSheet.create({
  grid: { alignItems: 'center', marginTop: 15 },
  row: { flexDirection: 'row' },
  dot: { width: 14, height: 14, borderRadius: 7, margin: 2, backgroundColor: '#9e9e9e' },
  highlighted: { backgroundColor: colors.success },
  excluded: { opacity: 0 },
});
