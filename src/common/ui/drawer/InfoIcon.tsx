/*
 * Draws the icon from a bordered view and a text letter, with no image or SVG, in the same colour
 * for both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';

/** A small circled "i" placed before a learn-more link. */
export function InfoIcon() {
  return (
    <View style={styles.circle} accessible={false}>
      <Text style={styles.letter}>i</Text>
    </View>
  );
}

/**
 * A radius of 8, half of the 16 side, turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.darkLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: 'Montserrat-Medium', fontSize: 10, color: colors.darkLight },
});
