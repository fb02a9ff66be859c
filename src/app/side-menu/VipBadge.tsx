import Svg, { Polygon, Rect, Text, type SvgProps } from 'react-native-svg';

const NAVY = '#07102a';

/** The corners of a small five-pointed star whose box starts at (x, y). */
function star(x: number, y: number, size = 3.4): string {
  const cx = x + size / 2;
  const cy = y + size / 2;
  const corners: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? size / 2 : size / 4.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    corners.push(
      `${(cx + radius * Math.cos(angle)).toFixed(3)},${(cy + radius * Math.sin(angle)).toFixed(3)}`,
    );
  }
  return corners.join(' ');
}

/** The gold "VIP" pill laid across a VIP user's picture. */
export function VipBadge(props: SvgProps) {
  return (
    <Svg width={71.992} height={44.386} viewBox="0 0 71.992 44.386" testID="vip-badge" {...props}>
      <Rect x={16.5} y={19.5} width={38.992} height={11.386} rx={5.693} fill="#e7ba5b" />
      <Text
        x={16.5 + 38.992 / 2}
        y={19.5 + 11.386 / 2 + 2.5}
        fontSize={7}
        fontWeight="bold"
        fill={NAVY}
        textAnchor="middle"
      >
        VIP
      </Text>
      <Polygon points={star(21.399, 22.968)} fill={NAVY} />
      <Polygon points={star(46.138, 22.968)} fill={NAVY} />
    </Svg>
  );
}
