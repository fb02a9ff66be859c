/*
 * Holds the base look that cards combine with their own styles. The cross is positioned
 * absolutely, so it takes no room in the layout, and its zIndex keeps it above later siblings.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../colors';

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: colors.light, borderRadius: 10, overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 20,
    color: colors.darkLight,
    textAlign: 'center',
  },
  text: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 15,
    color: colors.darkLight,
    textAlign: 'center',
  },
});
