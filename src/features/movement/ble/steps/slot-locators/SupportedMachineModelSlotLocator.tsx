/*
 * Draws the front of a known station model as an SVG: a body, a screen and a grid of slots with
 * the one to use marked. The size of the drawing follows from the model's rows and columns, and
 * `gridOf` says which places exist and which is highlighted. All measures are units of the
 * drawing, which the view box scales to the space there is.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../../../../common/colors';
import { VL03Id } from '../machine-models';
import { gridOf } from './grid';
import type { SlotLocatorProps } from './UnsupportedMachineModelSlotLocator';

const SLOT_W = 22;
const SLOT_H = 40;
const GAP = 6;
const SIDE = 18;
const SCREEN_H = 54;

// Model 3 is a slim steel column; model 4 a wider cabinet in the brand's dark tone.
const LOOKS = {
  3: { body: '#c9ced6', frame: '#8d96a3', screen: '#263238' },
  4: { body: '#37474f', frame: '#1c262b', screen: '#90a4ae' },
} as const;

/** A drawing of a known station model's face with the slot to use marked. */
export function SupportedMachineModelSlotLocator({ slotPosition, machineModel }: SlotLocatorProps) {
  // Every id other than 3 takes the look of model 4, so the caller has to let through just the
  // supported models.
  const look = machineModel.id === VL03Id ? LOOKS[3] : LOOKS[4];
  const grid = gridOf(machineModel, slotPosition);
  // There is one gap fewer than there are columns: 6 columns give 36 + 132 + 30 = 198.
  const width = SIDE * 2 + machineModel.columns * SLOT_W + (machineModel.columns - 1) * GAP;
  const slotsTop = SIDE + SCREEN_H + SIDE;
  // The slots begin at 18 + 54 + 18 = 90, so 4 rows give 90 + 160 + 18 + 18 = 286. The view box
  // adds 10 units on each side, which leaves room for the body's outline.
  const height = slotsTop + machineModel.rows * SLOT_H + (machineModel.rows - 1) * GAP + SIDE;

  return (
    <View style={styles.frame} testID={`supported-slot-locator-${machineModel.id}`}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`-10 -10 ${width + 20} ${height + 20}`}
        preserveAspectRatio="xMidYMin meet"
      >
        <Rect
          x={0}
          y={0}
          width={width}
          height={height}
          rx={14}
          fill={look.body}
          stroke={look.frame}
          strokeWidth={4}
        />
        <Rect
          x={SIDE}
          y={SIDE}
          width={width - SIDE * 2}
          height={SCREEN_H}
          rx={6}
          fill={look.screen}
        />
        {grid.flat().map((place) => {
          // A left-out place draws nothing, but the others keep their positions, since these come
          // from row and column and not from a running count.
          if (place.excluded) return null;
          // Places count from 1, hence the − 1: row 2, column 3 lands at x = 18 + 2 × 28 = 74 and
          // y = 90 + 46 = 136.
          const x = SIDE + (place.column - 1) * (SLOT_W + GAP);
          const y = slotsTop + (place.row - 1) * (SLOT_H + GAP);
          // The arrow above a highlighted slot is 10 units high and the gap between rows 6, so it
          // reaches over the slot above. That slot is painted earlier, as places come row by row,
          // and so the arrow stays visible.
          return (
            <G key={`${place.row}-${place.column}`} testID={`slot-${place.row}-${place.column}`}>
              <Rect
                x={x}
                y={y}
                width={SLOT_W}
                height={SLOT_H}
                rx={5}
                fill={place.highlighted ? colors.success : look.frame}
              />
              <Circle cx={x + SLOT_W / 2} cy={y + 8} r={3} fill={colors.light} opacity={0.6} />
              {place.highlighted ? (
                <Path
                  d={`M ${x + SLOT_W / 2} ${y - 2} l -7 -10 h 14 z`}
                  fill={colors.success}
                  stroke={colors.light}
                  strokeWidth={1}
                />
              ) : null}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', paddingHorizontal: 30, paddingVertical: 15 },
});
