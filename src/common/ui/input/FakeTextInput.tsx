/*
 * Draws a box that looks like a text field but holds no editable input and no state. An empty
 * value shows the label as a placeholder, with the error look if `invalid` is set; a filled one
 * shows a small label above the value or above the mask.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { AlertIcon } from './icons';

export type FakeTextInputProps = {
  label?: string;
  value?: string | null;
  isSecurityEntry?: boolean;
  invalid?: boolean;
};

// A fixed count, so the mask tells nothing about the secret's length.
const SECRET_MASK = '•••••••••••••';

/** Read-only look-alike of `Input`; its users make it pressable. */
export function FakeTextInput({
  label,
  value,
  isSecurityEntry = false,
  invalid = false,
}: FakeTextInputProps) {
  // Null, undefined and '' all count as empty, and this test comes before the secret one, so an
  // empty secret shows its label and no bullets.
  if (value == null || value === '') {
    return (
      <View style={[styles.box, invalid && styles.boxInvalid]} testID="fake-text-input-box">
        <Text style={[styles.placeholder, invalid && styles.placeholderInvalid]}>{label}</Text>
        {invalid ? (
          <View style={styles.alert}>
            <AlertIcon width={20} height={20} testID="alert-icon" />
          </View>
        ) : null}
      </View>
    );
  }
  // `invalid` is not read from here on: a filled field has no error look.
  return (
    <View style={styles.box} testID="fake-text-input-box">
      <Text style={styles.label}>{label}</Text>
      {isSecurityEntry ? (
        <Text style={[styles.value, styles.secret]}>{SECRET_MASK}</Text>
      ) : (
        <Text style={[styles.value, styles.valueOffset]}>{value}</Text>
      )}
    </View>
  );
}

/**
 * In a style array the later entry wins, so `secret` raises the size of `value` from 15 to 20.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 5,
    marginTop: 10,
    height: 55,
    justifyContent: 'center',
    backgroundColor: '#eee',
    borderColor: '#eee',
  },
  boxInvalid: { borderColor: colors.danger },
  placeholder: {
    color: '#ACADAD',
    fontSize: 15,
    fontFamily: 'Montserrat-Medium',
    marginLeft: 15,
  },
  placeholderInvalid: { color: colors.danger },
  alert: { position: 'absolute', right: 15 },
  label: {
    fontSize: 13,
    color: colors.primary,
    marginTop: 10,
    marginLeft: 15,
    fontFamily: 'Montserrat-Medium',
  },
  value: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 15,
    color: colors.darkLight,
    marginLeft: 15,
    height: 40,
  },
  valueOffset: { top: 10 },
  secret: { fontSize: 20, letterSpacing: 2 },
});
