/*
 * Renders a calling code picker beside a number field, both controlled by the caller's
 * `phoneNumber`. Either control builds a complete new value, masked and validated against the
 * format of its calling code, and hands it up through `onChange`; no typed text is kept here. The
 * formats load on their own, so the field also works without them: the text is then shown
 * unmasked.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { CallingCodePicker, type CallingCode, type CallingCodeChooser } from '../country-picker';
import { Input } from '../input';
import { digitsOf, isValidPhoneNumber, maskPhoneNumber } from './phone-formats';
import { phoneNumberLayout as layout } from './phone-number-layout';
import type { PhoneNumberValue } from './phone-number-value';
import { usePhoneFormats } from './use-phone-formats';

export type PhoneNumberInputProps = {
  phoneNumber: PhoneNumberValue;
  initialCountryCode: string | null;
  /**
   * Gets the complete value, not a change to it; the field shows the new digits only once the
   * caller passes them back as `phoneNumber`.
   */
  onChange: (phoneNumber: PhoneNumberValue) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onBlur?: TextInputProps['onBlur'];
  error?: string;
};

/** Calling code and national number, shaped by the server's format for the calling code. */
export function PhoneNumberInput({
  phoneNumber,
  initialCountryCode,
  onChange,
  onSubmitEditing,
  onBlur,
  error,
}: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const formats = usePhoneFormats();
  const { countryCode, callingCode, number } = phoneNumber;
  // Undefined while the formats load, after a failure, or for a calling code without a format. The
  // formats are keyed with a plus sign and `callingCode` holds bare digits, so '55' looks up
  // '+55'.
  const formatOf = (code: string | null) =>
    formats.status === 'loaded' && code !== null ? formats.data[`+${code}`] : undefined;
  const format = formatOf(callingCode);

  // The field hands back its masked text, so the mask's own signs are stripped again before
  // storing. With +55, '1191234567899' is masked to '(11) 91234-5678' and stored as '11912345678'.
  const onChangeText = (text: string) => {
    // Masking first: digits beyond what the format keeps are dropped here.
    const digits = digitsOf(maskPhoneNumber(text, format));
    onChange({
      countryCode,
      callingCode,
      number: digits,
      // Without a calling code no number is whole.
      valid: callingCode !== null && isValidPhoneNumber(digits, format),
    });
  };

  const onSelectCallingCode = (choice: CallingCode, chooser: CallingCodeChooser) => {
    // Digits kept for one calling code need not fit another's format, so a choice by hand empties
    // the number.
    if (chooser === 'user') {
      onChange({
        countryCode: choice.countryCode,
        callingCode: choice.number,
        number: '',
        valid: false,
      });
      return;
    }
    // The initial country arrived after the user began typing: the digits stay.
    const choiceFormat = formatOf(choice.number);
    // Uses the format of the arriving code, since `format` still belongs to the old one. The check
    // for empty digits below is needed because validation passes any text when there is no format.
    const digits = digitsOf(maskPhoneNumber(number ?? '', choiceFormat));
    onChange({
      countryCode: choice.countryCode,
      callingCode: choice.number,
      number: digits,
      valid: digits !== '' && isValidPhoneNumber(digits, choiceFormat),
    });
  };

  return (
    <View style={layout.row}>
      <View style={[layout.callingCodeBox, styles.callingCodeBox]}>
        <CallingCodePicker
          initialCountryCode={initialCountryCode}
          callingCode={
            callingCode !== null && countryCode !== null
              ? { number: callingCode, countryCode }
              : null
          }
          onSelect={onSelectCallingCode}
        />
      </View>
      <View style={layout.numberBox}>
        <Input
          label={t('phoneNumber')}
          value={number === null ? '' : maskPhoneNumber(number, format)}
          placeholder={format?.placeholder || undefined}
          keyboardType="numeric"
          returnKeyType="done"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          onBlur={onBlur}
          error={error}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  callingCodeBox: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#eee' },
});
