/*
 * Draws a cross as two round-capped strokes in a fixed 32.657 view box, so width and height only
 * scale it; the 2.829 inset keeps the caps, 2 units in radius, from being clipped.
 */
import Svg, { G, Path } from 'react-native-svg';

export type FailureCrossIconProps = { width?: number; height?: number };

/** The red cross of a failed action. */
export function FailureCrossIcon({ width = 32.657, height = 32.657 }: FailureCrossIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32.657 32.657" testID="failure-cross-icon">
      <G
        transform="translate(2.829 2.829)"
        fill="none"
        stroke="#ff6780"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M0 0l27 27" />
        <Path d="M27 0L0 27" />
      </G>
    </Svg>
  );
}
