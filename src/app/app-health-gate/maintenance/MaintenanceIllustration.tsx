/*
 * Draws the maintenance scene as SVG shapes inside DiscIllustration, which receives the clip id,
 * the background and the caller's props. The shapes use fixed coordinates and are painted in
 * source order, so a later one covers an earlier one: the cloud and rain come first, the sign and
 * its warning triangle last. The rain comes from a table of points, and the outlines share one set
 * of stroke settings.
 */
import { Ellipse, Path, type SvgProps } from 'react-native-svg';

import { DiscIllustration } from '../../../common/ui/disc-illustration';

/**
 * Used both for the outlines and as the fill of the warning triangle, so the two change together.
 */
const INK = '#424242';

// Sixteen short slanted strokes falling across the scene, like rain.
const RAIN: [number, number][] = [
  [30, 40],
  [46, 28],
  [62, 86],
  [78, 20],
  [96, 92],
  [104, 30],
  [120, 104],
  [140, 22],
  [152, 60],
  [164, 92],
  [24, 74],
  [42, 94],
  [84, 106],
  [136, 122],
  [112, 14],
  [58, 14],
];

/**
 * The fill has to be switched off: SVG fills a path by default, open ones included, which would
 * turn the arches into solid shapes. The const assertion keeps 'round' a literal type, as the
 * strokeLinecap prop expects, instead of widening it to string.
 */
const line = { stroke: INK, strokeWidth: 2.5, strokeLinecap: 'round' as const, fill: 'none' };

/** A rainy scene under repair, in fixed colours; the caller's settings win over its size. */
export function MaintenanceIllustration(props: SvgProps) {
  // The caller's props are spread last, so they also replace the test id, background or clip id
  // set here. Each RAIN pair is the top of a stroke running 4 left and 9 down: [30, 40] becomes
  // "M30 40l-4 9" and ends at 26, 49. The pair is also the React key, so no point may be listed
  // twice.
  return (
    <DiscIllustration
      clipId="maintenance-disc"
      background="#fff"
      testID="maintenance-illustration"
      {...props}
    >
      {/* Cloud */}
      <Path
        d="M56 60a14 14 0 0 1 24-10 19 19 0 0 1 35 6 12 12 0 0 1 3 24H58a12 12 0 0 1-2-20z"
        fill="#99c7d9"
      />
      {/* Rain */}
      {RAIN.map(([x, y]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y}l-4 9`}
          stroke="#acadad"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      ))}
      {/* Trees */}
      <Ellipse cx={36} cy={110} rx={16} ry={25} fill="#b1d9ca" />
      <Path d="M36 118v40" {...line} />
      <Path d="M36 128l-7-7" {...line} />
      <Path d="M36 136l8-8" {...line} />
      <Ellipse cx={151} cy={116} rx={13} ry={21} fill="#60d8b2" />
      <Path d="M151 122v36" {...line} />
      <Path d="M151 132l6-6" {...line} />
      <Path d="M151 140l-6-6" {...line} />
      {/* Arches and uprights */}
      <Path d="M14 158h156" {...line} />
      <Path d="M60 158v-46a16 16 0 0 1 32 0v46" {...line} />
      <Path d="M92 158v-46a16 16 0 0 1 32 0v46" {...line} />
      <Path d="M68 158v-40a8 8 0 0 1 16 0v40" {...line} />
      <Path d="M100 158v-40a8 8 0 0 1 16 0v40" {...line} />
      <Path d="M56 96h72" {...line} />
      <Path d="M60 96v-8M124 96v-8" {...line} />
      <Path d="M76 158v-6M108 158v-6" {...line} />
      {/* Sign hanging from its line, with a warning triangle */}
      <Path
        d="M118 38h26a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4h-26a4 4 0 0 1-4-4V42a4 4 0 0 1 4-4z"
        fill="#4e45aa"
      />
      <Path d="M131 58v18" stroke="#4e45aa" strokeWidth={2} strokeLinecap="round" />
      <Path d="M131 76l12 20h-24z" fill={INK} strokeLinejoin="round" />
      <Path d="M131 82v7" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Path d="M131 92.5v0.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </DiscIllustration>
  );
}
