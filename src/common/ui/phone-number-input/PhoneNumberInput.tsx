import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { CallingCodePicker } from '../country-picker';
import { Input } from '../input';
import { digitsOf, isValidPhoneNumber, maskPhoneNumber } from './phone-formats';
import { phoneNumberLayout as layout } from './phone-number-layout';
import type { PhoneNumberValue } from './phone-number-value';
import { usePhoneFormats } from './use-phone-formats';

export type PhoneNumberInputProps = {
  phoneNumber: PhoneNumberValue;
  initialCountryCode: string | null;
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
  const format =
    formats.status === 'loaded' && callingCode !== null
      ? formats.data[`+${callingCode}`]
      : undefined;

  const onChangeText = (text: string) => {
    // Masking first: digits beyond what the format keeps are dropped here.
    const digits = digitsOf(maskPhoneNumber(text, format));
    onChange({
      countryCode,
      callingCode,
      number: digits,
      valid: isValidPhoneNumber(digits, format),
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
          onSelect={(choice) =>
            onChange({
              countryCode: choice.countryCode,
              callingCode: choice.number,
              number: '',
              valid: false,
            })
          }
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
