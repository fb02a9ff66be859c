import Svg, { Line, Path, type SvgProps } from 'react-native-svg';

const WIDTH = 16.5;
const HEIGHT = 18.169;
const STROKE = 1.5;
const RADIUS = 7.5;
const CENTRE_X = WIDTH / 2;
const CENTRE_Y = HEIGHT - RADIUS - STROKE / 2;
// The ring's opening at the top, each side of the stroke.
const GAP = (40 * Math.PI) / 180;
const GAP_X = RADIUS * Math.sin(GAP);
const GAP_Y = CENTRE_Y - RADIUS * Math.cos(GAP);

/** A power symbol in the menu's grey. */
export function LogoutIcon(props: SvgProps) {
  const common = {
    stroke: '#7a7a7a',
    strokeWidth: STROKE,
    strokeLinecap: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path
        d={`M${CENTRE_X + GAP_X} ${GAP_Y} A${RADIUS} ${RADIUS} 0 1 1 ${CENTRE_X - GAP_X} ${GAP_Y}`}
        {...common}
      />
      <Line x1={CENTRE_X} y1={STROKE / 2} x2={CENTRE_X} y2={STROKE / 2 + 8.333} {...common} />
    </Svg>
  );
}
