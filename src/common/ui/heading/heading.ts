import { createContext, useContext } from 'react';
import type { TextProps } from 'react-native';

/** The level of a title drawn here: 1 on a screen, 2 inside a dialog over one. */
export const HeadingLevelContext = createContext(1);

/**
 * A heading's props at `level` (1: the screen's title, one per screen; 2: a dialog's title
 * or a section's). The browser draws it as that `h1`…`h6`; the phones read it as a header.
 */
export function headingProps(level: number): TextProps {
  return { accessibilityRole: 'header', ...{ 'aria-level': level } };
}

/** A title's props at the level of where it is drawn, `depth` levels below it (sections). */
export function useHeadingProps(depth = 0): TextProps {
  return headingProps(useContext(HeadingLevelContext) + depth);
}
