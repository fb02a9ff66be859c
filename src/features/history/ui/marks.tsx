/*
 * Small stroked SVG icons, drawn in the colour the caller passes. The size sets the height, and
 * the viewBox scales the points and the stroke to it, so one set of points serves different sizes.
 */
import Svg, { Circle, Path, Polyline } from 'react-native-svg';

type MarkProps = { color: string; size?: number };

/** A chevron pointing right: the umbrella left the station. */
export function WithdrawalMarkIcon({ color, size = 10 }: MarkProps) {
  // The width follows the viewBox's ratio, so the chevron fills its box: at size 10 it is 10 *
  // 6.723 / 10.731, about 6.27.
  return (
    <Svg width={(size * 6.723) / 10.731} height={size} viewBox="0 0 6.723 10.731">
      <Polyline points="1,1 5.3,5.366 1,9.731" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** The same chevron pointing left: the umbrella came back. */
export function ReturnMarkIcon({ color, size = 10 }: MarkProps) {
  // Each x is the other chevron's taken from the width 6.723: 1 becomes 5.723 and 5.3 becomes
  // 1.423.
  return (
    <Svg width={(size * 6.723) / 10.731} height={size} viewBox="0 0 6.723 10.731">
      <Polyline
        points="5.723,1 1.423,5.366 5.723,9.731"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function CrossMarkIcon({ color, size = 10 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 9.744 9.744">
      <Path
        d="M1 1 L8.744 8.744 M8.744 1 L1 8.744"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ClockIcon({ color, size = 15 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Polyline
        points="12,6 12,12 16,14"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
