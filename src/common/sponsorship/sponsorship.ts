/*
 * Defines the theme shape, its fallback values and the context that delivers it. The default theme
 * is what useSponsorship returns without a provider, and its parts also serve as fallbacks when a
 * server answer is mapped. The loading theme is a separate value that a provider has to supply.
 */
import { createContext, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { colors } from '../colors';

/** The partner theme the session configuration chooses for the place where the user is. */
export type Sponsorship = {
  /**
   * Either a bundled asset or a { uri } object, so consumers must accept both forms.
   */
  logo: ImageSourcePropType;
  barStyle: string;
  colors: {
    primary: { main: string; text: string };
    secondary: { main: string; text: string };
  };
};

export const DEFAULT_LOGO: ImageSourcePropType = require('./assets/logo.png');
export const DEFAULT_BAR_STYLE = 'light-content';
export const DEFAULT_TEXT_COLOR = colors.light;
export const DEFAULT_SECONDARY = colors.success;
export const LOADING_PRIMARY = '#DDDDDD';
export const LOADING_SECONDARY = '#CCCCCC';

export const DEFAULT_SPONSORSHIP: Sponsorship = {
  logo: DEFAULT_LOGO,
  barStyle: DEFAULT_BAR_STYLE,
  colors: {
    primary: { main: colors.primary, text: DEFAULT_TEXT_COLOR },
    secondary: { main: DEFAULT_SECONDARY, text: DEFAULT_TEXT_COLOR },
  },
};

/**
 * Differs from the default theme only in its two main colours, which are greys.
 */
export const LOADING_SPONSORSHIP: Sponsorship = {
  logo: DEFAULT_LOGO,
  barStyle: DEFAULT_BAR_STYLE,
  colors: {
    primary: { main: LOADING_PRIMARY, text: DEFAULT_TEXT_COLOR },
    secondary: { main: LOADING_SECONDARY, text: DEFAULT_TEXT_COLOR },
  },
};

export const SponsorshipContext = createContext<Sponsorship>(DEFAULT_SPONSORSHIP);

export function useSponsorship(): Sponsorship {
  return useContext(SponsorshipContext);
}
