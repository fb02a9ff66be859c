import { Platform } from 'react-native';

export type DesiredStatus = 'open' | 'closed';

export type ExpansionStatus = 'closed' | 'opening' | 'open' | 'closing';

export const EXPANSION_MS = 250;

/** Where hidden content is drawn: laid out and measured, never seen. */
export const OUT_OF_SIGHT = 10000;

/**
 * Props that keep out-of-sight content away from screen readers too. The browser knows neither
 * of the phones' props: there it is aria-hidden, and inert keeps its controls out of the Tab
 * order as well.
 */
export const hiddenFromReaders =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true, inert: true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
