/*
 * Draws the glyphs of the action buttons as vectors in one shared ink. Each takes its size from
 * the action list and scales its own viewBox to it, so the coordinates inside never depend on the
 * size on screen.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { ActionIconSize } from '../action-list';

const INK = '#424242';

type Size = ActionIconSize;

/** An exclamation mark. */
export function ExclamationIcon({ width, height }: Size) {
  // The dot's centre at 13.32 plus its radius of 1.68 ends exactly at the box's height of 15.
  return (
    <Svg width={width} height={height} viewBox="0 0 3.359 15">
      <Rect x={0} y={0} width={3.359} height={10.4} rx={1.68} fill={INK} />
      <Circle cx={1.68} cy={13.32} r={1.68} fill={INK} />
    </Svg>
  );
}

/** A circle crossed from lower left to upper right. */
export function ForbiddenIcon({ width, height }: Size) {
  // Radius 6.5 plus half the stroke of 2 reaches 7.5, the edge of the box, so a larger radius
  // would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={6.5} stroke={INK} strokeWidth={2} fill="none" />
      <Line x1={2.9} y1={12.1} x2={12.1} y2={2.9} stroke={INK} strokeWidth={2} />
    </Svg>
  );
}

/** A dollar sign. */
export function MoneyIcon({ width, height }: Size) {
  // The bar runs the full height while the curve stays between 2.1 and 12.9, so it sticks out at
  // both ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 9.215 15">
      <Line x1={4.6} y1={0} x2={4.6} y2={15} stroke={INK} strokeWidth={1.5} />
      <Path
        d="M8.2 3.6C7.6 2.6 6.3 2.1 4.6 2.1C2.5 2.1 1.1 3.1 1.1 4.6C1.1 6.3 2.7 6.9 4.6 7.4C6.6 7.9 8.1 8.6 8.1 10.4C8.1 12 6.6 12.9 4.6 12.9C2.8 12.9 1.4 12.3 0.8 11.2"
        stroke={INK}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}
