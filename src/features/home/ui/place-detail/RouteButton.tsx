import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSponsorship } from '../../../../common/sponsorship';
import { RoundButton } from './RoundButton';

export type RouteButtonProps = { onPress: () => void; onLongPress: () => void };

/** A road-sign "turn" mark: a press opens the maps app, a long press draws the route here. */
export function RouteButton({ onPress, onLongPress }: RouteButtonProps) {
  const { t } = useTranslation();
  const { primary } = useSponsorship().colors;
  return (
    <RoundButton
      accessibilityLabel={t('routeToStation')}
      backgroundColor={primary.main}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <View style={[styles.sign, { backgroundColor: primary.text }]}>
        <Feather name="corner-down-left" size={15} color={primary.main} style={styles.arrow} />
      </View>
    </RoundButton>
  );
}

const styles = StyleSheet.create({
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
