/*
 * Maps each button type to the styles that Button draws it with. `variant` returns only what a
 * type changes, taking colours from the app palette, the partner theme or literals. `buttonLook`
 * then spreads that over the shared base frame and text and fills in the disabled background. The
 * result depends on nothing but the arguments and module constants, so the platform is passed in
 * instead of being read here.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../colors';
import type { Sponsorship } from '../../sponsorship';

/**
 * A new member also needs a case in `variant`: its switch has no default, and under strict null
 * checks TypeScript rejects a path that returns nothing.
 */
export type ButtonType =
  | 'sponsored'
  | 'sponsoredPrimary'
  | 'sponsoredRound'
  | 'roundDanger'
  | 'screenHeader'
  | 'applePay'
  | 'brimlet'
  | 'pride'
  | 'mercadoPago'
  | 'headerLeft'
  | 'headerRight'
  | 'menuLarge'
  | 'menuSmall'
  | 'danger'
  | 'map'
  | 'mapDanger'
  | 'facebook'
  | 'google'
  | 'apple'
  | 'testMode';

export type ButtonLook = {
  frame: ViewStyle;
  /** Own background; none leaves the button transparent until disabled. */
  background?: string;
  /** Background while disabled: the variant's own, else the grey `disabled`. */
  disabledBackground?: string;
  text: TextStyle;
};

/**
 * Button gives the gradient no stops, so the six colours are spaced evenly from left to right, a
 * fifth of the width apart. `as const` keeps the tuple type instead of widening it to `string[]`.
 */
export const PRIDE_COLORS = [
  '#E5002B',
  '#EF5726',
  '#FFCE0C',
  '#2C903B',
  '#00327D',
  '#472A81',
] as const;

// Heights are least heights: with large text a button grows with its title instead of cutting it.
const baseFrame: ViewStyle = {
  borderRadius: 9,
  minHeight: 50,
  paddingVertical: 5,
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Sets no colour, so a variant without its own, such as 'google', shows a title in the default
 * colour of Text.
 */
const baseText: TextStyle = {
  fontSize: 16,
  letterSpacing: 1.3,
  fontFamily: 'Montserrat-SemiBold',
};

const upper: TextStyle = { textTransform: 'uppercase' };

/**
 * `elevation` gives the shadow on Android; the offset, opacity and radius shape it on iOS.
 */
const mapFrame: ViewStyle = {
  borderRadius: 15,
  minHeight: 30,
  width: '45%',
  shadowRadius: 5,
  shadowOpacity: 0.16,
  shadowOffset: { width: 0, height: 3 },
  shadowColor: colors.dark,
  elevation: 5,
};

/**
 * The merged frame holds both this `padding` and the base `paddingVertical`. React Native lets the
 * more specific one win, so the sides get 20 while top and bottom keep 5.
 */
const headerFrame: ViewStyle = { width: 'auto', padding: 20, minHeight: 75 };

/**
 * Holds only the differences from the base look; an absent field means the base value or, for
 * `background`, none.
 */
type Variant = {
  frame?: ViewStyle;
  background?: string;
  disabledBackground?: string;
  text?: TextStyle;
};

/**
 * The theme's `colors` is renamed to `partner` so that it does not shadow the imported app
 * palette, which other cases use.
 */
function variant(type: ButtonType, { colors: partner }: Sponsorship, isAndroid: boolean): Variant {
  switch (type) {
    case 'sponsored':
      return {
        background: partner.secondary.main,
        text: { color: partner.secondary.text, ...upper },
      };
    case 'sponsoredPrimary':
      return { background: partner.primary.main, text: { color: partner.primary.text, ...upper } };
    // A radius of at least half the height makes the ends fully round: at the least height of 50
    // that takes 25, and 50 still does it for a button grown to 100.
    case 'sponsoredRound':
      return {
        frame: { borderRadius: 50 },
        background: partner.secondary.main,
        text: { color: partner.secondary.text, ...upper },
      };
    case 'roundDanger':
      return {
        frame: { borderRadius: 50 },
        background: colors.danger,
        text: { color: colors.light, ...upper },
      };
    case 'screenHeader':
      return {
        frame: { width: 'auto' },
        text: {
          fontSize: 18,
          fontFamily: 'Montserrat-Regular',
          color: colors.darkLight,
          textAlign: 'center',
          textTransform: 'capitalize',
        },
      };
    case 'applePay':
      return {
        background: '#000',
        disabledBackground: '#000',
        text: { color: '#fff', ...upper },
      };
    // Without a background only the border and the text show, until disabling fills the frame with
    // the grey.
    case 'brimlet':
      return {
        frame: { borderWidth: 2.5, borderColor: colors.primary },
        text: { color: colors.primary, ...upper },
      };
    // 'transparent' is a real value, so the `??` in `buttonLook` keeps it and the grey fallback is
    // not used.
    case 'pride':
      // The gradient is content drawn over the whole frame, disabled or not.
      return {
        frame: { borderRadius: 25 },
        disabledBackground: 'transparent',
        text: {
          color: colors.light,
          ...upper,
          textShadowColor: isAndroid ? colors.darkLight : '#000',
          textShadowRadius: isAndroid ? 15 : 2,
          textShadowOffset: { width: 0, height: 0 },
          shadowOpacity: 0.08,
        },
      };
    case 'mercadoPago':
      return {
        background: '#008ad6',
        disabledBackground: '#004e71',
        text: { color: '#fff', ...upper },
      };
    case 'headerLeft':
      return {
        frame: headerFrame,
        text: {
          fontSize: 18,
          fontFamily: 'Montserrat-Regular',
          color: colors.darkLight,
          textAlign: 'center',
        },
      };
    case 'headerRight':
      return { frame: headerFrame };
    case 'menuLarge':
      return {
        frame: { alignItems: 'flex-start', marginVertical: 7 },
        text: { fontSize: 24, fontFamily: 'Montserrat-Light', color: colors.darkLight },
      };
    case 'menuSmall':
      return {
        frame: { alignItems: 'flex-start', marginTop: 10 },
        text: { fontSize: 20, fontFamily: 'Montserrat-Light', color: '#7A7A7A' },
      };
    case 'danger':
      return { background: colors.danger, text: { color: colors.light, ...upper } };
    // Keeps its light background when disabled, whereas 'mapDanger' names none and turns grey.
    case 'map':
      return {
        frame: mapFrame,
        background: colors.light,
        disabledBackground: colors.light,
        text: { fontSize: 9.5, letterSpacing: 1, color: colors.darkLight, ...upper },
      };
    case 'mapDanger':
      return {
        frame: mapFrame,
        background: colors.danger,
        text: { fontSize: 9.5, letterSpacing: 1, color: colors.light, ...upper },
      };
    case 'facebook':
      return { background: '#3B5998' };
    case 'google':
      return { background: '#4285F4' };
    case 'apple':
      return { background: colors.dark };
    case 'testMode':
      return { background: '#6bdd28', text: { color: colors.light } };
  }
}

/** The look of a variant in the given partner theme, laid over the base look. */
export function buttonLook(
  type: ButtonType,
  sponsorship: Sponsorship,
  isAndroid: boolean,
): ButtonLook {
  // The variant is spread last, so its keys win one by one. For 'map' the least height goes from
  // 50 to 30 and the font size from 16 to 9.5, while the base font family and vertical padding
  // remain. The merge is shallow: a nested object such as `shadowOffset` would be replaced whole.
  const own = variant(type, sponsorship, isAndroid);
  return {
    frame: { ...baseFrame, ...own.frame },
    background: own.background,
    disabledBackground: own.disabledBackground ?? colors.disabled,
    text: { ...baseText, ...own.text },
  };
}
