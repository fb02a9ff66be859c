/*
 * Draws a round vector scene from fixed coordinates, taking just the umbrella's colour from the
 * sponsorship. Everything is clipped to one circle, and later shapes cover earlier ones, so the
 * order of the elements matters.
 */
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import { useSponsorship } from '../../../common/sponsorship';

/**
 * Upper ends of the drops, as x and y in view box units. Each line runs 4 to the left and 10 down,
 * so `[30, 40]` ends at 26, 50. The pairs also serve as keys and must stay distinct.
 */
const RAIN = [
  [30, 40],
  [52, 22],
  [140, 30],
  [160, 52],
  [24, 80],
  [150, 86],
  [40, 118],
  [162, 120],
];

/** Someone holding up an umbrella in the rain; the umbrella in the partner's colour. */
export function IssuePicture() {
  const { colors } = useSponsorship();
  // The circle's centre and radius are half of 183.03, so it touches all four edges of the view
  // box. The ground reaches down to 190, past the lower edge, and the clip cuts it to the curve.
  return (
    <Svg width={200} height={200} viewBox="0 0 183.03 183.03" testID="issue-picture">
      <Defs>
        <ClipPath id="issue-circle">
          <Circle cx={91.515} cy={91.515} r={91.515} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#issue-circle)">
        <Rect width={183.03} height={183.03} fill="#e9eef3" />
        {RAIN.map(([x, y]) => (
          <Line
            key={`${x}-${y}`}
            x1={x}
            y1={y}
            x2={x - 4}
            y2={y + 10}
            stroke="#9aa4ad"
            strokeWidth={2}
            strokeLinecap="round"
          />
        ))}
        <Rect y={150} width={183.03} height={40} fill="#7cb26a" />
        <Path
          d="M20 150 C24 132 34 128 38 150 Z M150 150 C154 128 168 130 170 150 Z"
          fill="#4f8a44"
        />
        <Path
          d="M46 78 C46 50 68 34 92 34 C116 34 138 50 138 78 C130 72 122 72 114 78 C106 72 98 72 92 78 C86 72 78 72 70 78 C62 72 54 72 46 78 Z"
          fill={colors.primary.main}
        />
        <Line x1={92} y1={34} x2={92} y2={112} stroke="#4d4d4d" strokeWidth={3} />
        <Circle cx={92} cy={100} r={9} fill="#c68b59" />
        <Path d="M78 150 L80 118 C80 110 104 110 104 118 L106 150 Z" fill="#3d5a80" />
        <Path d="M100 118 L92 108" stroke="#c68b59" strokeWidth={5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
