import Svg, { Line, type SvgProps } from 'react-native-svg';

import { colors } from '../../colors';

const SIZE = 13.435;
const INSET = 0.707;

/** The thin cross of a close button; the caller's drawing attributes win over its own. */
export function CloseCrossIcon(props: SvgProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none" {...props}>
      <Line
        x1={INSET}
        y1={INSET}
        x2={SIZE - INSET}
        y2={SIZE - INSET}
        stroke={colors.darkLight}
        strokeWidth={2}
      />
      <Line
        x1={SIZE - INSET}
        y1={INSET}
        x2={INSET}
        y2={SIZE - INSET}
        stroke={colors.darkLight}
        strokeWidth={2}
      />
    </Svg>
  );
}
