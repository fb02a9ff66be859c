/*
 * Draws a static SVG in which only the bell and its two sound waves change colour, following the
 * current sponsorship, while the phone behind them keeps fixed greys and white.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useSponsorship } from '../../../common/sponsorship';

/** A phone with a ringing bell in the partner's colour: the inbox is empty. */
export function NoNotificationsPicture() {
  const { colors } = useSponsorship();
  const bell = colors.secondary.main;
  // The 141.822 by 180 view box is scaled by its height, 220 / 180 or about 1.22, so the drawing
  // is about 173 wide and centred in the square. Shapes paint in source order: the bell must
  // follow the phone to lie over it.
  return (
    <Svg width={220} height={220} viewBox="0 0 141.822 180" testID="no-notifications-picture">
      <Rect x={28} y={20} width={78} height={150} rx={12} fill="#3a3a3a" />
      <Rect x={33} y={32} width={68} height={122} rx={4} fill="#ffffff" />
      <Rect x={58} y={25} width={18} height={3} rx={1.5} fill="#5c5c5c" />
      <Circle cx={67} cy={162} r={4} fill="#5c5c5c" />
      <G transform="translate(84 40)">
        <Path
          d="M0 44 C6 38 6 30 6 20 C6 8 14 0 24 0 C34 0 42 8 42 20 C42 30 42 38 48 44 Z"
          fill={bell}
        />
        <Path
          d="M24 0 C16 0 10 6 9 16 C9 30 9 38 4 44 L14 44 C18 36 18 24 18 14 C18 6 20 2 24 0 Z"
          fill="#000"
          opacity={0.1}
        />
        <Circle cx={24} cy={50} r={6} fill={bell} />
        <Path
          d="M52 8 C58 14 58 26 52 32"
          fill="none"
          stroke={bell}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path
          d="M-4 8 C-10 14 -10 26 -4 32"
          fill="none"
          stroke={bell}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
