import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useSponsorship } from '../../sponsorship';

export type RadioButtonProps = {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
};

// The glyph is small: the touch area reaches well beyond it.
const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** Round check button in the partner's colour. */
export function RadioButton({ checked, onPress, accessibilityLabel }: RadioButtonProps) {
  const sponsorship = useSponsorship();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.box}
    >
      {checked ? (
        <FontAwesome name="check-circle" size={20} color={sponsorship.colors.secondary.main} />
      ) : (
        <FontAwesome name="circle-o" size={20} color="#bfbfbf" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
