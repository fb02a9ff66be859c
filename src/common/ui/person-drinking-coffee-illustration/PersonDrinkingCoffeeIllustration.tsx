/*
 * Draws a fixed scene as plain SVG shapes and leaves the round frame, default size and view box to
 * DiscIllustration. Shapes are painted in source order, so the scene is built from back to front:
 * sun, clouds, hill, plant, chair, person, cup and finally the table. Moving an element changes
 * what covers what.
 */
import { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { DiscIllustration } from '../disc-illustration';

/** A round, faded scene of someone enjoying a coffee; the same for every partner. */
export function PersonDrinkingCoffeeIllustration(props: SvgProps) {
  // The caller's props are spread after the defaults and win over them: width '200px' changes the
  // width while the height stays 183.03. The nested scene still wins over any children passed in.
  // The 0.4 opacity sits on the group, so it fades the shapes but not the background colour.
  // Coordinates assume the 183.03 view box. The table top spans y 138 to 145 and is drawn late, so
  // it hides the lower edges of the sweater (140) and chair (142); its leg runs from 145 to 183,
  // the bottom of the disc.
  return (
    <DiscIllustration
      clipId="person-drinking-coffee-disc"
      background="#e3f4fa"
      testID="person-drinking-coffee-illustration"
      {...props}
    >
      <G opacity={0.4}>
        <Circle cx={128} cy={52} r={26.204} fill="#feba38" />
        <Path
          d="M30 58 a10 10 0 0 1 14 -9 a13 13 0 0 1 24 4 a8 8 0 0 1 2 16 h-36 a6 6 0 0 1 -4 -11 Z"
          fill="#afaead"
        />
        <Path
          d="M118 76 a8 8 0 0 1 12 -6 a10 10 0 0 1 18 4 a6 6 0 0 1 1 12 h-27 a5 5 0 0 1 -4 -10 Z"
          fill="#afaead"
        />
        {/* hill behind the table */}
        <Path
          d="M0 128 C40 112 70 118 96 124 C128 131 156 116 183.03 122 V183.03 H0 Z"
          fill="#84bbd2"
        />
        {/* potted plant */}
        <Path d="M26 118 C18 104 20 92 30 86 C34 98 34 108 30 118 Z" fill="#65b597" />
        <Path d="M32 118 C36 102 44 96 54 96 C50 106 44 114 36 120 Z" fill="#65b597" />
        <Path d="M22 118 h22 l-3 16 h-16 Z" fill="#461716" />
        {/* chair back */}
        <Rect x={58} y={98} width={8} height={44} rx={3} fill="#353535" />
        {/* body in a navy sweater with a white collar */}
        <Path d="M64 140 C64 116 72 102 90 100 C108 102 116 116 116 140 Z" fill="#2d3787" />
        <Path d="M82 101 L90 110 L98 101 C95 99 85 99 82 101 Z" fill="#fff" />
        {/* head, hair and closed, happy eyes */}
        <Ellipse cx={90} cy={84} rx={14} ry={16} fill="#e9b58f" />
        <Path
          d="M75 84 C73 68 82 62 92 63 C103 64 108 72 105 82 C100 76 92 73 84 74 C80 76 77 80 75 84 Z"
          fill="#333"
        />
        <Path
          d="M82 86 q3 -3 6 0"
          stroke="#333"
          strokeWidth={1.4}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M93 86 q3 -3 6 0"
          stroke="#333"
          strokeWidth={1.4}
          fill="none"
          strokeLinecap="round"
        />
        {/* arm lifting the cup to the mouth */}
        <Path
          d="M110 118 C118 110 118 100 112 94 L106 98 C109 103 108 108 104 113 Z"
          fill="#2d3787"
        />
        <Circle cx={108} cy={95} r={4} fill="#e9b58f" />
        {/* the cup, its coffee and the steam */}
        <Path d="M99 86 h14 l-2 14 h-10 Z" fill="#f2a000" />
        <Path d="M113 89 a4 4 0 0 1 0 8" stroke="#f2a000" strokeWidth={2} fill="none" />
        <Ellipse cx={106} cy={86} rx={7} ry={1.6} fill="#461716" />
        <Path
          d="M103 80 c-2 -3 2 -5 0 -8 M109 80 c-2 -3 2 -5 0 -8"
          stroke="#fff"
          strokeWidth={1.5}
          fill="none"
          strokeLinecap="round"
        />
        {/* table with a saucer */}
        <Rect x={40} y={138} width={104} height={7} rx={2} fill="#353535" />
        <Rect x={88} y={145} width={8} height={38} fill="#353535" />
        <Ellipse cx={124} cy={136.5} rx={10} ry={2} fill="#fff" />
      </G>
    </DiscIllustration>
  );
}
