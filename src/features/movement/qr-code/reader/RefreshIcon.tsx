/*
 * Draws a fixed-size disc in the sponsorship's primary colour with a light refresh glyph centred
 * in it, without props or state.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { useSponsorship } from '../../../../common/sponsorship';

/** The picture of the refresh notice: two circular arrows on the partner's colour. */
export function RefreshIcon() {
  const sponsorship = useSponsorship();
  return (
    <View
      style={[styles.circle, { backgroundColor: sponsorship.colors.primary.main }]}
      testID="refresh-icon"
    >
      <Feather name="refresh-cw" size={54} color={colors.light} />
    </View>
  );
}

/**
 * The radius is half the 108 side, which makes the square a circle, so change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 108,
    height: 108,
    borderRadius: 54,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
