import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { colors } from '../../../common/colors';
import { ClockIcon } from './marks';

const LEG = 50;
const ICON = 15;

function CornerFlag({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View style={styles.corner} pointerEvents="none">
      <Svg width={LEG} height={LEG} viewBox={`0 0 ${LEG} ${LEG}`}>
        <Polygon points={`0,0 ${LEG},0 ${LEG},${LEG}`} fill={color} />
      </Svg>
      <View style={styles.icon}>{children}</View>
    </View>
  );
}

/** The red corner of a movement that ended without the umbrella. */
export function DangerFlag() {
  return (
    <CornerFlag color={colors.danger}>
      <MaterialIcons
        name="cancel"
        size={ICON}
        color={colors.dark}
        testID="danger-flag"
        aria-hidden
      />
    </CornerFlag>
  );
}

/** The yellow corner of a returned movement that cost something. */
export function WarnFlag() {
  return (
    <CornerFlag color={colors.warn}>
      <View testID="warn-flag">
        <ClockIcon color={colors.dark} size={ICON} />
      </View>
    </CornerFlag>
  );
}

const styles = StyleSheet.create({
  // The card clips its content, so the triangle follows the card's rounded corner.
  corner: { position: 'absolute', top: 0, right: 0, width: LEG, height: LEG, zIndex: 1 },
  icon: { position: 'absolute', top: 8, right: 8 },
});
