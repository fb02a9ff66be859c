/*
 * Tells the user that a return is still unconfirmed, by a station or by an attendant. The
 * station's notice opens a window with an explanation when the attempt mode is one that has texts,
 * and is a plain line otherwise. The attendant's notice is always plain.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { Modal } from '../../../../common/ui/modal';

// The attempt modes whose explanation exists.
const EXPLAINED_MODES = ['qrcode', 'ble'];

/** The return is waiting for the station's confirmation; a press explains why, by attempt mode. */
export function WaitingReturnConfirmationNotice({ attemptMode }: { attemptMode?: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Built once for both outcomes: returned bare, or wrapped in the button below.
  const line = (
    <View style={styles.line}>
      <Text style={styles.text}>{t('waitingReturnConfirmation')}</Text>
      <Feather name="info" size={14} color={colors.danger} style={styles.glyph} aria-hidden />
    </View>
  );
  // Without a known mode there is no explanation to open.
  if (attemptMode === undefined || !EXPLAINED_MODES.includes(attemptMode)) return line;
  // The keys end in the mode in capitals, so "ble" reads waitingReturnConfirmationTitle_BLE. A
  // mode added to EXPLAINED_MODES needs a title and an explanation under such keys.
  const suffix = attemptMode.toUpperCase();
  // The window stays mounted and is only told whether it is visible, which lets it slide out with
  // its text still drawn.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('waitingReturnConfirmation')}
        onPress={() => setOpen(true)}
        style={styles.pressable}
      >
        {line}
      </TouchableOpacity>
      <Modal
        isVisible={open}
        text={{
          title: t(`waitingReturnConfirmationTitle_${suffix}`),
          description: t(`waitingReturnConfirmationExplanation_${suffix}`),
        }}
        onConfirm={() => setOpen(false)}
      />
    </>
  );
}

/** An attendant has still to confirm the return. */
export function WaitingAttendantConfirmationNotice() {
  const { t } = useTranslation();
  // Shares the pressable style for its height of 44 but takes no press.
  return (
    <View style={[styles.line, styles.pressable]}>
      <Text style={styles.text}>{t('waitingAttendantConfirmation')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pressable: { minHeight: 44, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 14,
    color: colors.danger,
    textAlign: 'center',
  },
  glyph: { marginLeft: 5 },
});
