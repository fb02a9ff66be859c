/*
 * Draws an empty-state picture as vector shapes: a shadow on the ground and three umbrellas made
 * from one shared shape, which takes a canopy colour and a placement. SVG paints later shapes over
 * earlier ones, so the middle umbrella, drawn last, stands in front of the outer two.
 */
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { useSponsorship } from '../../../common/sponsorship';

type UmbrellaProps = { canopy: string; transform?: string };

// One open umbrella centred on x = 0, its canopy top at y = 0 and its handle near y = 300.
function Umbrella({ canopy, transform }: UmbrellaProps) {
  // Black overlays at opacity 0.1 and 0.2 shade two parts of the canopy, so one colour per
  // umbrella is enough.
  return (
    <G transform={transform}>
      <Rect x={-4} y={-14} width={8} height={18} rx={3} fill="#6b6b6b" />
      <Path
        d="M-130 120 C-130 50 -70 0 0 0 C70 0 130 50 130 120 C115 104 95 104 78 120 C62 104 40 104 26 120 C14 104 -14 104 -26 120 C-40 104 -62 104 -78 120 C-95 104 -115 104 -130 120 Z"
        fill={canopy}
      />
      <Path
        d="M0 0 C-30 30 -40 80 -26 120 C-14 104 14 104 26 120 C40 80 30 30 0 0 Z"
        fill="#000"
        opacity={0.1}
      />
      <Path
        d="M-130 120 C-130 50 -70 0 0 0 C-50 20 -80 70 -78 120 C-95 104 -115 104 -130 120 Z"
        fill="#000"
        opacity={0.2}
      />
      <Rect x={-3} y={118} width={6} height={160} fill="#8c8c8c" />
      <Path
        d="M0 276 L0 300 C0 322 -34 322 -34 300"
        fill="none"
        stroke="#4d4d4d"
        strokeWidth={10}
        strokeLinecap="round"
      />
    </G>
  );
}

/** Three open umbrellas in the partner's colours: the history has nothing yet. */
export function NoMovementsPicture() {
  const { colors } = useSponsorship();
  // Transforms apply from right to left: scale, rotate, then translate. The middle umbrella's
  // handle ends near 300 * 0.95 + 30 = 315, above the shadow at 352.
  return (
    <Svg width={300} height={300} viewBox="0 0 469.96 370.27" testID="no-movements-picture">
      <Ellipse cx={235} cy={352} rx={190} ry={12} fill="#000" opacity={0.1} />
      <Umbrella
        canopy={colors.secondary.main}
        transform="translate(120 70) rotate(-18) scale(0.82)"
      />
      <Umbrella canopy="#c4c4c4" transform="translate(350 70) rotate(18) scale(0.82)" />
      <Umbrella canopy={colors.primary.main} transform="translate(235 30) scale(0.95)" />
    </Svg>
  );
}
