/*
 * Wraps its children in a padded, light band with a thin top border and a shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';

export type ScreenFooterProps = { children?: ReactNode };

/** Raised full-width band for a screen's buttons. */
export function ScreenFooter({ children }: ScreenFooterProps) {
  return (
    <View style={styles.footer} testID="screen-footer">
      {children}
    </View>
  );
}

/**
 * Android draws its shadow from elevation, iOS from the shadow properties; the offset of -5 casts
 * the iOS one upwards, over the content above.
 */
const styles = StyleSheet.create({
  footer: {
    width: '100%',
    padding: 20,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: colors.light,
    elevation: 15,
    shadowRadius: 5,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -5 },
    shadowColor: '#424242',
  },
});
