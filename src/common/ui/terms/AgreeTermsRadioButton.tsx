/*
 * Draws the acceptance of the terms as a controlled row: it keeps no state, so the tick and the
 * error line change only when the caller passes new props. A tap on the check or on the sentence
 * goes to `onPress`; a tap on the link nested in the sentence tracks an event and opens the terms
 * page instead.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { log } from '../../logger';
import { track } from '../../tracking';
import { AlertIcon } from '../input';
import { interpolateElement } from '../interpolate-element';
import { RadioButton } from './RadioButton';

export type AgreeTermsRadioButtonProps = {
  isChecked: boolean;
  /** The caller flips `isChecked`. */
  onPress: () => void;
  /**
   * Independent of `isChecked`: ticking the box does not hide the error until the caller clears
   * it.
   */
  hasError: boolean;
};

/** Acceptance of the terms of use: check button, sentence with the terms link, error line. */
export function AgreeTermsRadioButton({
  isChecked,
  onPress,
  hasError,
}: AgreeTermsRadioButtonProps) {
  const { t } = useTranslation();

  const openTerms = () => {
    // Tracked before the page opens, so the event counts presses, including those where opening
    // fails.
    track('policy_link_press');
    // The promise is not awaited; a failure ends as a logged warning and the row stays as it was.
    Linking.openURL(t('tosUrl')).catch((error: unknown) =>
      log('agree-terms', 'unable to open the terms page', 'warn', error),
    );
  };

  // The link's own press is the innermost one: it never reaches the sentence.
  const link = (
    <Text
      accessibilityRole="link"
      accessibilityLabel={t('tosLink')}
      onPress={openTerms}
      style={styles.link}
    >
      {t('tosLink')}
    </Text>
  );

  return (
    <View>
      <View style={styles.row}>
        <RadioButton checked={isChecked} onPress={onPress} accessibilityLabel={t('tosLink')} />
        <Text onPress={onPress} style={styles.sentence}>
          {interpolateElement(t('termsOfService'), 'tosLink', link)}
        </Text>
      </View>
      {hasError ? (
        <View style={styles.errorRow} accessibilityRole="alert">
          <AlertIcon width={15} height={15} />
          <Text style={styles.error}>{t('agreeTermsFieldUnChecked')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  sentence: {
    flex: 1,
    marginLeft: 10,
    fontFamily: 'Montserrat-Regular',
    fontSize: 11,
    color: colors.darkLight,
  },
  link: { textDecorationLine: 'underline', textTransform: 'none' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  error: { marginLeft: 5, fontFamily: 'Montserrat-Medium', fontSize: 11, color: colors.danger },
});
