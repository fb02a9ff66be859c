export type DesiredStatus = 'open' | 'closed';

export type ExpansionStatus = 'closed' | 'opening' | 'open' | 'closing';

export const EXPANSION_MS = 250;

/** Where hidden content is drawn: laid out and measured, never seen. */
export const OUT_OF_SIGHT = 10000;

/** Props that keep out-of-sight content away from screen readers too. */
export const hiddenFromReaders = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
