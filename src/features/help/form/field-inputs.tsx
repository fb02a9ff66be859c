import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../common/colors';
import { ImageInput, ImagePicker } from '../../../common/ui/image-picker';
import { AlertTextError, Input } from '../../../common/ui/input';
import type { HelpFieldOption, HelpImageValue } from '../help-api';
import { OptionRadioButton } from './OptionRadioButton';

type TextFieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
};

/** The station's number: an ordinary text field with a hint on where to find it. */
export function MachineInput({ label, value, onChange, error }: TextFieldProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Input label={label} value={value} onChangeText={onChange} error={error} />
      <Text style={[styles.hint, error ? styles.danger : null]}>{t('machineInputHelpText')}</Text>
    </View>
  );
}

export type HelpImageInputProps = {
  value: HelpImageValue | null;
  onChange: (value: HelpImageValue) => void;
  error?: string;
};

export function HelpImageInput({ value, onChange, error }: HelpImageInputProps) {
  const { t } = useTranslation();
  return (
    <ImagePicker
      cropping={false}
      // Named as the field reads: a picked photo reads "Uploaded image".
      accessibilityLabel={t(value ? 'uploadedImage' : 'uploadImage')}
      onImageSelected={(picked) => onChange({ content_base64: picked.data, mime: picked.mime })}
    >
      <ImageInput
        image={value ? { data: value.content_base64, mime: value.mime } : null}
        error={error}
      />
    </ImagePicker>
  );
}

export type OptionsInputProps = {
  label: string;
  options: HelpFieldOption[];
  value: HelpFieldOption['value'];
  onChange: (value: HelpFieldOption['value']) => void;
  error?: string;
};

export function OptionsInput({ label, options, value, onChange, error }: OptionsInputProps) {
  const invalid = Boolean(error);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text style={[styles.optionsLabel, invalid && styles.danger]}>{label}</Text>
      {options.map((option) => (
        <View key={`${typeof option.value}-${option.value}`} style={styles.option}>
          <OptionRadioButton
            checked={option.value === value}
            onPress={() => onChange(option.value)}
            invalid={invalid}
            accessibilityLabel={option.description}
          />
          <TouchableOpacity
            onPress={() => onChange(option.value)}
            style={styles.optionTextTouch}
            accessible={false}
          >
            <Text style={styles.optionText}>{option.description}</Text>
          </TouchableOpacity>
        </View>
      ))}
      {invalid ? <AlertTextError message={error} showIcon /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontFamily: 'Montserrat-Regular', fontSize: 12, color: '#acadad', marginTop: -5 },
  danger: { color: colors.danger },
  optionsLabel: { fontFamily: 'Montserrat-Medium', color: '#acadad', marginBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  optionTextTouch: { flex: 1, paddingVertical: 10, paddingLeft: 12 },
  optionText: { fontFamily: 'Montserrat-Regular', color: colors.darkLight },
});
