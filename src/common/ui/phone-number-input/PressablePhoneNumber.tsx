/*
 * Shows a phone number in the same row layout as the editable input, but as a single button that
 * calls `onPress`. With any of the three parts null it falls back to one labelled field without a
 * value; otherwise the flag and calling code stand in a box beside the number.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../colors';
import { flagEmoji, getCountryByCode } from '../country-picker';
import { FakeTextInput } from '../input';
import { phoneNumberLayout as layout } from './phone-number-layout';

export type PressablePhoneNumberProps = {
  phoneNumber: {
    countryCode: string | null;
    callingCode: string | null;
    number: string | null;
  };
  onPress: () => void;
};

/** A stored phone number, read-only, as the digits were stored (no mask). */
export function PressablePhoneNumber({ phoneNumber, onPress }: PressablePhoneNumberProps) {
  const { t } = useTranslation();
  const { countryCode, callingCode, number } = phoneNumber;

  // Only null counts as absent: a number of '' still gets the two-box look.
  if (countryCode === null || callingCode === null || number === null) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('phoneNumber')}
        onPress={onPress}
      >
        <FakeTextInput label={t('phoneNumber')} />
      </TouchableOpacity>
    );
  }

  // When no country is found, `flagEmoji` gets an empty string instead of undefined, and the
  // calling code is still shown after its result.
  const flag = flagEmoji(getCountryByCode(countryCode)?.flag ?? '');
  return (
    // Named by what it shows: the calling code, the field's label and the number.
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={layout.row}>
      <View style={[layout.callingCodeBox, styles.callingCodeBox]}>
        <Text style={styles.callingCode}>{`${flag} +${callingCode}`}</Text>
      </View>
      <View style={layout.numberBox}>
        <FakeTextInput label={t('phoneNumber')} value={number} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  callingCodeBox: { backgroundColor: '#eee' },
  callingCode: { fontFamily: 'Montserrat-Medium', fontSize: 15, color: colors.darkLight },
});
