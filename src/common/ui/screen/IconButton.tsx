import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

import { hitSlopFor, TouchExtension } from '../touch-target';

export type IconButtonProps = {
  name: ComponentProps<typeof Feather>['name'];
  size: number;
  onPress?: () => void;
  /** What a screen reader says; the glyph's name unless given. */
  accessibilityLabel?: string;
  /** For a button that shows and hides a text: whether it is shown. */
  expanded?: boolean;
};

export function IconButton({ name, size, onPress, accessibilityLabel, expanded }: IconButtonProps) {
  const slop = hitSlopFor(size, size);
  return (
    <TouchableOpacity
      hitSlop={slop}
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      aria-expanded={expanded}
    >
      <Feather name={name} size={size} color="#424242" />
      <TouchExtension slop={slop} />
    </TouchableOpacity>
  );
}
