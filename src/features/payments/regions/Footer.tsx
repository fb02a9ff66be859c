import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';

/** The fixed footer under a region's list, set off by a thin line and a soft shadow. */
export function Footer({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    paddingHorizontal: 20,
    paddingTop: 20,
    backgroundColor: colors.light,
    borderTopWidth: 1,
    borderTopColor: '#E2E2E2',
    boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.08)',
  },
});
