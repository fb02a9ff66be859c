/*
 * Draws a static, purely decorative picture from vector shapes, scaled from its own 231.8 by 180.3
 * coordinate space to the full width and a height of 200. Later shapes paint over earlier ones, so
 * their order is the stacking order.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** Cards with a plus: the picture of a region without methods; the disc takes `fill`. */
export function AddPaymentMethodIllustration({ fill }: { fill: string }) {
  // Each tilted card turns around its own centre: 30 + 130 / 2 = 95 and 40 + 82 / 2 = 81 for the
  // first one. Moving a card means changing its rotation centre too.
  return (
    <Svg
      width="100%"
      height={200}
      viewBox="0 0 231.8 180.3"
      opacity={0.7}
      accessibilityElementsHidden
    >
      <G>
        <Rect
          x="30"
          y="40"
          width="130"
          height="82"
          rx="8"
          fill="#9e9e9e"
          transform="rotate(-14 95 81)"
        />
        <Rect
          x="50"
          y="35"
          width="130"
          height="82"
          rx="8"
          fill="#d6d6d6"
          transform="rotate(-6 115 76)"
        />
        <Rect x="60" y="50" width="140" height="88" rx="8" fill="#fff" stroke="#e0e0e0" />
        <Rect x="60" y="64" width="140" height="16" fill="#424242" />
        <Path
          d="M72 96h70M72 106h50M72 116h60"
          stroke="#bdbdbd"
          strokeWidth="4"
          strokeLinecap="round"
        />
        <Rect x="160" y="92" width="26" height="10" rx="2" fill="#e6e6e6" />
        <Rect x="160" y="108" width="18" height="10" rx="2" fill="#e6e6e6" />
        <Circle cx="200" cy="145" r="26" fill={fill} />
        <Path d="M200 131v28M186 145h28" stroke="#fff" strokeWidth="6" strokeLinecap="round" />
      </G>
    </Svg>
  );
}
