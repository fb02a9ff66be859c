import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSponsorship } from '../../../../common/sponsorship';

export type RouteButtonProps = { onPress: () => void; onLongPress: () => void };

/** A road-sign "turn" mark: a press opens the maps app, a long press draws the route here. */
export function RouteButton({ onPress, onLongPress }: RouteButtonProps) {
  const { t } = useTranslation();
  const { primary } = useSponsorship().colors;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('routeToStation')}
      onPress={onPress}
      onLongPress={onLongPress}
      hitSlop={4}
      style={[styles.circle, { backgroundColor: primary.main }]}
    >
      <View style={[styles.sign, { backgroundColor: primary.text }]}>
        <Feather name="corner-down-left" size={15} color={primary.main} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: {
    width: 18,
    height: 18,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  // Turned with the sign, the arrow points up and to the right.
  arrow: { transform: [{ rotate: '135deg' }] },
});
