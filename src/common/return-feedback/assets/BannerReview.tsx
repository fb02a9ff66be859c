/*
 * Draws a fixed 300 by 110 scene as SVG: a gradient, two pale circles and a centred row of stars
 * whose corners are computed. The scene fills the width it is given at a constant height, cropping
 * what overflows instead of distorting it.
 */
import Svg, { Circle, Defs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';

const WIDTH = 300;
const HEIGHT = 110;
const STAR_COUNT = 5;

/** The corners of a five-pointed star around (cx, cy), tip up. */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const corners: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    // Corners are 36 degrees apart, starting at -90, which points up because SVG's y axis runs
    // downwards. Even corners are tips, odd ones notches.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    corners.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return corners.join(' ');
}

/** Five stars on a soft ground: the top of the store review question. */
export function BannerReview() {
  const spacing = 46;
  // Gives 150 - 92 = 58, so the stars centre on 58, 104, 150, 196 and 242. The factor 2 holds for
  // five stars only.
  const first = WIDTH / 2 - spacing * 2;
  return (
    <Svg
      width="100%"
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      testID="banner-review"
    >
      <Defs>
        <LinearGradient id="banner-review-ground" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ece9fb" />
          <Stop offset="1" stopColor="#d9f1ea" />
        </LinearGradient>
      </Defs>
      <Rect width={WIDTH} height={HEIGHT} fill="url(#banner-review-ground)" />
      <Circle cx={30} cy={20} r={34} fill="#ffffff" opacity={0.45} />
      <Circle cx={270} cy={96} r={40} fill="#ffffff" opacity={0.45} />
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Polygon
          key={i}
          points={starPoints(first + i * spacing, HEIGHT / 2, 19, 8)}
          fill="#ffc629"
          stroke="#e7a800"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
