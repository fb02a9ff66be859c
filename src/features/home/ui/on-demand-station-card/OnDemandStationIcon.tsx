import Svg, { Circle, Path } from 'react-native-svg';

const AMBER = '#F9C062';

/** A white disc with an amber beacon light and three short rays above it. */
export function OnDemandStationIcon({
  width = 36,
  height = 36,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#ffffff" />
      <Path d="M12 27 V21 A6 6 0 0 1 24 21 V27 Z" fill={AMBER} />
      <Path d="M10 28 H26" stroke={AMBER} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M18 8 V11 M10.5 11.5 L12.5 13.5 M25.5 11.5 L23.5 13.5"
        stroke={AMBER}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
