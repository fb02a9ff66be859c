/*
 * Draws a controlled multi-line text box with a label and an error message. The caller owns the
 * text and gets each edit through `onChangeText`; nothing is remembered between renders, so the
 * whole look follows from the present props.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../../colors';
import { AlertTextError } from './AlertTextError';

export type TextAreaProps = Pick<
  TextInputProps,
  'onChangeText' | 'returnKeyType' | 'maxLength' | 'editable' | 'testID'
> & {
  /**
   * Must be '' when empty: both the label and the filled look test for exactly that string.
   */
  value: string;
  label?: string;
  error?: string;
  /**
   * Read only while the field is empty and has no error.
   */
  theme?: 'default' | 'light';
};

/** Multi-line sibling of `Input`, without state. */
export function TextArea({
  value,
  label,
  error,
  theme = 'default',
  ...textInputProps
}: TextAreaProps) {
  // An empty error string counts as no error.
  const hasError = Boolean(error);
  // The first match wins: error, then text, then theme. So '' with 'light' gives the white empty
  // box, but '' with 'light' and an error gives `boxError`.
  const boxLook = hasError
    ? styles.boxError
    : value !== ''
      ? styles.boxFilled
      : theme === 'light'
        ? styles.boxEmptyLight
        : styles.boxEmpty;

  return (
    <View>
      <View style={[styles.box, boxLook]} testID="text-area-box">
        {value !== '' ? (
          <Text style={[styles.label, hasError && styles.labelError]}>{label}</Text>
        ) : null}
        <TextInput
          {...textInputProps}
          value={value}
          multiline
          numberOfLines={4}
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={hasError ? colors.danger : '#ACADAD'}
          style={[styles.text, hasError && styles.textError]}
        />
      </View>
      {hasError ? <AlertTextError message={error} /> : null}
    </View>
  );
}

/**
 * `boxError` sets only the border colour, so a box in error has no background of its own and shows
 * what lies behind it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 10,
    marginTop: 10,
    height: 110,
    justifyContent: 'center',
    borderColor: '#eee',
  },
  boxError: { borderColor: colors.danger },
  boxFilled: { backgroundColor: colors.light },
  boxEmptyLight: { backgroundColor: '#fff' },
  boxEmpty: { backgroundColor: '#eee' },
  label: {
    fontSize: 13,
    fontFamily: 'Montserrat-Medium',
    marginTop: 10,
    marginLeft: 15,
    color: colors.primary,
  },
  labelError: { color: colors.danger },
  text: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 15,
    color: colors.darkLight,
    borderRadius: 10,
    textAlignVertical: 'top',
    height: 90,
    marginLeft: 15,
    paddingLeft: 0,
  },
  textError: { color: colors.danger },
});
