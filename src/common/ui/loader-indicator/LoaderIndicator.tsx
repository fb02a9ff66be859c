/*
 * Wraps the platform's spinner with a translated accessibility label and a tint picked by name
 * from the app's colours.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { colors } from '../../colors';

export type LoaderIndicatorColor = 'primary' | 'light' | 'dark-light';

export type LoaderIndicatorProps = {
  size: 'large' | 'small';
  color: LoaderIndicatorColor;
};

/**
 * The Record type makes a new colour name fail to compile until it has a tint here.
 */
const tints: Record<LoaderIndicatorColor, string> = {
  primary: colors.primary,
  light: colors.light,
  'dark-light': colors.darkLight,
};

/** The kit's indeterminate spinner. */
export function LoaderIndicator({ size, color }: LoaderIndicatorProps) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      size={size}
      color={tints[color]}
      testID="loader-indicator"
    />
  );
}
