/*
 * Holds the sizes and styles the step views share. The window height picks one of two size
 * classes, that class picks a set of sizes, and the style sheet is built from the set. All this
 * happens while the module loads, so the order of the constants matters.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../../../common/colors';

export type BLEStepSizeClass = 'very-small' | 'regular-or-big';

/** Phones shorter than 667 points get the compact sizes. */
export function sizeClassOf(screenHeight: number): BLEStepSizeClass {
  return screenHeight < 667 ? 'very-small' : 'regular-or-big';
}

/**
 * Both sets need the same keys, because the styles read them without knowing which class is in
 * use. `titleBlock` is a piece of style instead of a number: compact phones get margins, the
 * others a minimum height.
 */
const SIZES = {
  'very-small': {
    connectingAnimation: 32,
    waitingAnimation: 48,
    successCircle: 40,
    animationArea: 50,
    halo: 40,
    titleFontSize: 18,
    titleBlock: { marginHorizontal: 20, marginTop: 10 },
    subtitleFontSize: 14,
    subtitleMarginTop: 10,
  },
  'regular-or-big': {
    connectingAnimation: 115,
    waitingAnimation: 150,
    successCircle: 100,
    animationArea: 185,
    halo: 95,
    titleFontSize: 21,
    titleBlock: { minHeight: 55 },
    subtitleFontSize: 15,
    subtitleMarginTop: 20,
  },
} as const;

export type BLEStepSizes = (typeof SIZES)[BLEStepSizeClass];

/**
 * Takes the class as an argument, so either set can be read whatever the height of the current
 * screen.
 */
export function sizesOf(sizeClass: BLEStepSizeClass): BLEStepSizes {
  return SIZES[sizeClass];
}

/** Decided once, when the views load. */
export const bleStepSizeClass: BLEStepSizeClass = sizeClassOf(Dimensions.get('window').height);

/**
 * The style sheet below copies these numbers, so a later change of the window's height does not
 * reach the views.
 */
const sizes = sizesOf(bleStepSizeClass);

export const bleStepSizes = sizes;

/**
 * The halo is taken out of the layout and centred by `animationArea`, so the animation that
 * follows it in the views is drawn on top of it. On regular screens a 115-point connecting
 * animation covers a 95-point halo.
 */
export const bleStepStyles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  animationArea: {
    width: sizes.animationArea,
    height: sizes.animationArea,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    width: sizes.halo,
    height: sizes.halo,
    borderRadius: sizes.halo / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
  },
  titleBlock: { ...sizes.titleBlock, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: 'Montserrat-Bold',
    fontSize: sizes.titleFontSize,
    color: colors.darkLight,
    textAlign: 'center',
    maxWidth: 350,
  },
  subtitle: {
    fontFamily: 'Montserrat-Regular',
    fontSize: sizes.subtitleFontSize,
    color: '#757575',
    textAlign: 'center',
    maxWidth: 350,
    marginTop: sizes.subtitleMarginTop,
  },
  station: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 15,
    marginTop: 35,
    textAlign: 'center',
  },
});
