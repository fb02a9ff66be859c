/*
 * Draws a disc in the sponsor's text colour with a dark bar and dot on top; the shapes sit in a
 * fixed 100 by 100 box, so `size` scales them together.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '../../../../common/colors';
import { useSponsorship } from '../../../../common/sponsorship';

/** A round exclamation mark on the partner's text colour. */
export function WarningIcon({ size = 100 }: { size?: number }) {
  const sponsorship = useSponsorship();
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="warning-icon">
      <Circle cx={50} cy={50} r={50} fill={sponsorship.colors.primary.text} />
      <Rect x={44} y={20} width={12} height={40} rx={6} fill={colors.darkLight} />
      <Circle cx={50} cy={74} r={7} fill={colors.darkLight} />
    </Svg>
  );
}
