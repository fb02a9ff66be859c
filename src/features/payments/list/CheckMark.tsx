import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../common/colors';
import { useSponsorship } from '../../../common/sponsorship';
import { LoaderIndicator } from '../../../common/ui/loader-indicator';
import { useToggleKeys } from '../../../common/ui/toggle-keys';

const check = require('./assets/check.png');

/** The round check itself, for a row that is the control: nothing to press or announce. */
export function CheckCircle({ checked }: { checked: boolean }) {
  const { colors: partner } = useSponsorship();
  return (
    <View
      style={[
        styles.circle,
        checked ? { backgroundColor: partner.secondary.main } : styles.unchecked,
      ]}
    >
      {checked ? <Image source={check} style={styles.check} resizeMode="contain" /> : null}
    </View>
  );
}

export type CheckMarkProps = {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  /** A press is being answered: a spinner in the circle's place, the control itself kept. */
  busy?: boolean;
};

/**
 * The round default check; a press is reported whether checked or not. While busy it stays in
 * place, so that the keyboard focus on it is not lost.
 */
export function CheckMark({ checked, onPress, accessibilityLabel, busy = false }: CheckMarkProps) {
  const toggleKeys = useToggleKeys(onPress);
  return (
    <TouchableOpacity
      {...toggleKeys}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy}
      onPress={onPress}
      style={styles.area}
    >
      {busy ? (
        <LoaderIndicator size="small" color="dark-light" />
      ) : (
        <CheckCircle checked={checked} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A large target around a small circle, drawn above its neighbours.
  area: {
    width: 100,
    height: 100,
    margin: -35,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  circle: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderWidth: 1, borderColor: colors.darkLight },
  check: { width: 14, height: 14 },
});
