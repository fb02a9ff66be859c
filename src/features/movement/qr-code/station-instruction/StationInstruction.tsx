import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../../common/colors';
import { useSponsorship } from '../../../../common/sponsorship';
import { useAnnouncement } from '../../../../common/ui/announce';
import type { StationInstruction } from '../../shared';
import { ConfirmationHint } from './ConfirmationHint';

export type StationInstructionScreenProps = {
  /** What the result says to do; null when it lacks what is needed. */
  instruction: StationInstruction | null;
  /** The text for an attendant's station. */
  attendantText: string;
  /** Without an instruction: say that the request failed (true), or show nothing but the footer. */
  failureWithoutInstruction: boolean;
  hint?: string | null;
  /** The button at the bottom. */
  footer: ReactNode;
  testID?: string;
};

/** The token to type on the station, or the attendant's part, on the partner's colours. */
export function StationInstructionScreen({
  instruction,
  attendantText,
  failureWithoutInstruction,
  hint,
  footer,
  testID,
}: StationInstructionScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sponsorship = useSponsorship();
  const tint = { color: sponsorship.colors.primary.text };
  // The token is what this screen is for: read it out with its instruction.
  useAnnouncement(
    instruction?.stationType === 'MACHINE'
      ? `${t('typeInTheTokenOnTheStation')} ${instruction.token}`
      : null,
  );

  let body: ReactNode;
  if (instruction?.stationType === 'MACHINE') {
    body = (
      <>
        <Text style={[styles.title, tint]} accessibilityRole="header">
          {t('typeInTheTokenOnTheStation')}
        </Text>
        <View style={styles.tokenCard}>
          <Text style={styles.token} testID="station-token" selectable>
            {instruction.token}
          </Text>
        </View>
        {hint && hint.trim() !== '' ? <ConfirmationHint hint={hint} /> : null}
      </>
    );
  } else if (instruction?.stationType === 'HUMAN') {
    body = (
      <Text style={[styles.title, tint]} accessibilityRole="header">
        {attendantText}
      </Text>
    );
  } else if (failureWithoutInstruction) {
    // An answer without what this screen shows: say so, and keep the way home.
    body = (
      <>
        <Text style={[styles.title, tint]} accessibilityRole="header">
          {t('unableToCompleteRequest')}
        </Text>
        <Text style={[styles.subtitle, tint]}>{t('pleaseTryAgain')}</Text>
      </>
    );
  } else {
    body = null;
  }

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: sponsorship.colors.primary.main, paddingTop: insets.top },
      ]}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 30 }]}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 30 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 22, textAlign: 'center' },
  subtitle: { fontFamily: 'Montserrat-Medium', fontSize: 16, textAlign: 'center', marginTop: 12 },
  tokenCard: {
    marginTop: 30,
    paddingVertical: 20,
    paddingHorizontal: 30,
    borderRadius: 16,
    backgroundColor: colors.light,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  token: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 44,
    letterSpacing: 6,
    color: colors.dark,
  },
  footer: { paddingHorizontal: 30, paddingTop: 10 },
});
