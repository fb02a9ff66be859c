import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useSponsorship } from '../../sponsorship';
import { hitSlopFor, TouchExtension } from '../touch-target';
import { useToggleKeys } from '../toggle-keys';

export type RadioButtonProps = {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
};

const SIZE = 20;
// The glyph is small: the touch area reaches well beyond it, and in the browser over 44 × 44.
const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
const WEB_SLOP = hitSlopFor(SIZE, SIZE);

/** The round check itself, for a row that is the control: nothing to press or announce. */
export function RadioMark({ checked }: { checked: boolean }) {
  const sponsorship = useSponsorship();
  return checked ? (
    <FontAwesome
      name="check-circle"
      size={SIZE}
      color={sponsorship.colors.secondary.main}
      aria-hidden
    />
  ) : (
    <FontAwesome name="circle-o" size={SIZE} color="#bfbfbf" aria-hidden />
  );
}

/** Round check button in the partner's colour. */
export function RadioButton({ checked, onPress, accessibilityLabel }: RadioButtonProps) {
  const toggleKeys = useToggleKeys(onPress);
  return (
    <TouchableOpacity
      {...toggleKeys}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.box}
    >
      <RadioMark checked={checked} />
      <TouchExtension slop={WEB_SLOP} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
