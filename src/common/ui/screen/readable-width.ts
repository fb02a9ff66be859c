import { Platform, type ViewStyle } from 'react-native';

/** The widest a panel, form or list grows: on a desktop window a phone's column, not a banner. */
export const READABLE_WIDTH = 600;

/**
 * A column held to the readable width and centred in a wide browser window; the phones keep
 * their full width.
 */
export const readableColumn: ViewStyle =
  Platform.OS === 'web' ? { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' } : {};

/** The same for a panel pinned to both sides of the window (a bottom sheet). */
export const readablePinnedPanel: ViewStyle =
  Platform.OS === 'web' ? { maxWidth: READABLE_WIDTH, marginHorizontal: 'auto' } : {};
