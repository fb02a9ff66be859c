/*
 * Shows a stored day as a pressable field and mounts a picker while open. The caller owns the
 * value: a picked `Date` is turned into an ISO day, handed to `setValue`, and returns as `value`
 * on a later render, where it sets both the displayed text and the picker's starting day. The only
 * state kept here is whether the picker is open. Android gets the bare picker, which closes after
 * one answer; other platforms get it in a modal with a close button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { colors } from '../../colors';
import {
  dateAsLocalDateISO,
  dateISOAsLocalMidnightDate,
  localeFormattedDateISO,
  todayMidnightAsDate,
} from '../../i18n';
import { AlertTextError, FakeTextInput } from '../input';
import { NativeDatePicker } from './NativeDatePicker';

export type DatePickerProps = {
  /** An ISO calendar date (YYYY-MM-DD), or empty. */
  value: string;
  setValue: (value: string) => void;
  /**
   * Alone it only marks the input; the missing-value message also needs an empty `value`.
   */
  invalid?: boolean;
  label?: string;
};

/** A form field for a calendar day that opens the platform's date picker. */
export function DatePicker({ value, setValue, invalid = false, label }: DatePickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // An empty value starts at today without storing it: nothing reaches `setValue` until a day is
  // picked.
  const startingDay = value ? dateISOAsLocalMidnightDate(value) : todayMidnightAsDate();

  let picker = null;
  if (open && Platform.OS === 'android') {
    // The Android dialog closes itself, whether a day was chosen or not.
    picker = (
      <NativeDatePicker
        value={startingDay}
        onValueChange={(date) => {
          setValue(dateAsLocalDateISO(date));
          setOpen(false);
        }}
        onDismiss={() => setOpen(false)}
      />
    );
  } else if (open) {
    // Every platform but Android lands here, the browser included. Each change is stored at once
    // and the sheet stays, so closing it keeps the last picked day.
    picker = (
      <Modal isVisible accessibilityLabel={label}>
        <View style={styles.panel}>
          <NativeDatePicker
            value={startingDay}
            onValueChange={(date) => setValue(dateAsLocalDateISO(date))}
            onDismiss={() => undefined}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            activeOpacity={0.7}
            onPress={() => setOpen(false)}
            style={styles.close}
          >
            <Text style={styles.closeText}>{t('close')}</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.7}
        onPress={() => setOpen(true)}
      >
        <FakeTextInput
          label={label}
          invalid={invalid}
          value={value ? localeFormattedDateISO(value) : ''}
        />
      </TouchableOpacity>
      {invalid && !value ? <AlertTextError message={t('emptyFieldGenericError')} /> : null}
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.light, padding: 20, borderRadius: 10 },
  close: { alignSelf: 'flex-end', marginTop: 10 },
  closeText: { fontFamily: 'Montserrat-Medium', fontSize: 18, color: colors.dark },
});
