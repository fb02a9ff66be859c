import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../common/colors';
import { useSponsorship } from '../../../common/sponsorship';
import { useToggleKeys } from '../../../common/ui/toggle-keys';

export type OptionRadioButtonProps = {
  checked: boolean;
  onPress: () => void;
  invalid: boolean;
  accessibilityLabel?: string;
};

export function OptionRadioButton({
  checked,
  onPress,
  invalid,
  accessibilityLabel,
}: OptionRadioButtonProps) {
  const { colors: partner } = useSponsorship();
  const toggleKeys = useToggleKeys(onPress);
  return (
    <TouchableOpacity
      {...toggleKeys}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={12}
      style={[styles.circle, invalid && styles.invalid]}
      testID="option-radio-button"
    >
      {checked ? <View style={[styles.dot, { backgroundColor: partner.secondary.main }]} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalid: { borderWidth: 2, borderColor: colors.danger },
  dot: { width: 13, height: 13, borderRadius: 6.5 },
});
