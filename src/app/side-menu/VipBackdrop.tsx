/*
 * Draws a translucent blob and three small opaque dots, all filled from one gold gradient.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** The golden shapes behind a VIP user's picture. */
export function VipBackdrop(props: SvgProps) {
  // `props` is spread last, so a caller's width, height or testID replaces the one given here.
  // With another size the fixed `viewBox` scales the drawing instead of cropping it.
  return (
    <Svg width={79.348} height={69} viewBox="0 0 79.348 69" testID="vip-backdrop" {...props}>
      <Defs>
        <LinearGradient id="vip-backdrop-gold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#f6dd9b" />
          <Stop offset="0.55" stopColor="#e7ba5b" />
          <Stop offset="1" stopColor="#b8862e" />
        </LinearGradient>
      </Defs>
      <Path
        d="M41.2 2.5c14.9-1.6 31 6.8 35.3 21.4 4.4 14.7-3.6 32.8-18.3 39.8-14.6 7-35.4 4.1-45.8-6.9C2 45.8 1.5 27.8 9.4 16.8 17.2 5.8 26.3 4.1 41.2 2.5z"
        fill="url(#vip-backdrop-gold)"
        opacity={0.35}
      />
      <Circle cx={9} cy={12} r={3} fill="url(#vip-backdrop-gold)" />
      <Circle cx={74} cy={58} r={2.2} fill="url(#vip-backdrop-gold)" />
      <Circle cx={4.5} cy={52} r={1.6} fill="url(#vip-backdrop-gold)" />
    </Svg>
  );
}
