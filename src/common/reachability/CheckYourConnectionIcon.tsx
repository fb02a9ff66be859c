/*
 * Draws a phone with a signal dot, three arcs above it and a warning triangle over its lower right
 * corner. Dot and arcs take the sponsorship's primary colour; the other shapes have fixed colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useSponsorship } from '../sponsorship';

/**
 * Viewbox units, not pixels: the phone spans x 30 to 330, so 180 is its middle.
 */
const CENTER_X = 180;
const CENTER_Y = 300;

// An arc over the signal dot, from upper left to upper right.
function signalArc(radius: number): string {
  // Offset of a point at 45 degrees, equal in both directions. Radius 100 gives about 70.7, so the
  // arc runs from x 109.3 to 250.7 at y 229.3 and peaks at y 200.
  const dx = radius * Math.SQRT1_2;
  const y = CENTER_Y - dx;
  return `M ${CENTER_X - dx} ${y} A ${radius} ${radius} 0 0 1 ${CENTER_X + dx} ${y}`;
}

/** A phone that has lost its signal, in the partner's primary colour. */
export function CheckYourConnectionIcon({ size }: { size: number }) {
  const primary = useSponsorship().colors.primary.main;
  return (
    <Svg width={size} height={size} viewBox="0 0 440.85 512">
      <Rect x={30} y={10} width={300} height={480} rx={40} fill="#e2e2e2" />
      <Path d="M 130 10 H 230 V 26 A 14 14 0 0 1 216 40 H 144 A 14 14 0 0 1 130 26 Z" fill="#444" />
      <Path d="M 30 440 V 450 A 40 40 0 0 0 70 490 H 80 Z" fill="#444" />
      <Path d="M 30 330 L 330 130 V 230 L 30 430 Z" fill="grey" opacity={0.1} />
      <Circle cx={CENTER_X} cy={CENTER_Y} r={18} fill={primary} />
      {[55, 100, 145].map((radius) => (
        <Path
          key={radius}
          d={signalArc(radius)}
          stroke={primary}
          strokeWidth={22}
          strokeLinecap="round"
          fill="none"
        />
      ))}
      <Path
        d="M 330 345 L 430 502 H 230 Z"
        fill="#ff6780"
        stroke="#ff6780"
        strokeWidth={20}
        strokeLinejoin="round"
      />
      <Rect x={320} y={392} width={20} height={62} rx={10} fill="#fff" />
      <Circle cx={330} cy={478} r={11} fill="#fff" />
    </Svg>
  );
}
