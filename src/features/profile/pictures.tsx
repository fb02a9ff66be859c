import Svg, { Circle, Path } from 'react-native-svg';

const TRASH_STROKE = {
  stroke: '#424242',
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/** An outline trash can. */
export function TrashIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19.5 21.5">
      {/* The lid line and its handle. */}
      <Path d="M0.75 4.75h18" {...TRASH_STROKE} />
      <Path d="M6.75 4.75v-2a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v2" {...TRASH_STROKE} />
      {/* The body, rounded at the bottom. */}
      <Path
        d="M2.75 4.75l1 13.75a2.25 2.25 0 0 0 2.25 2.25h7.5a2.25 2.25 0 0 0 2.25-2.25l1-13.75"
        {...TRASH_STROKE}
      />
      <Path d="M7.75 9.25v7" {...TRASH_STROKE} />
      <Path d="M11.75 9.25v7" {...TRASH_STROKE} />
    </Svg>
  );
}

const GOLD = '#e7ba5b';

// A five-pointed star of outer radius 25 around (49, 49), its points slightly rounded.
function starPath(): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? 25 : 10.5;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(49 + radius * Math.cos(angle)).toFixed(2)} ${(49 + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

const STAR = starPath();

/** The gold star on a pale gold disc of the VIP notice. */
export function VipStarIcon({ size = 98 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 98 98">
      <Circle cx={49} cy={49} r={49} fill={GOLD} fillOpacity={0.1} />
      <Path d={STAR} fill={GOLD} stroke={GOLD} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}
