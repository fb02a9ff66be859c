/*
 * Draws the accessibility settings as two switches under a header that folds them away, with a
 * mail link at the end. The settings belong to the caller: a switch movement goes out through
 * onChange and shows once a new value comes back in. Only the folding of the section and of the
 * two explanations is kept in local state. The mail link records its event and then hands the
 * address to sendMail.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type GestureResponderEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../colors';
import { track } from '../../tracking';
import { ExpansibleSection } from '../expansible-card';
import { interpolateElement } from '../interpolate-element';
import { sendMail } from '../links';
import { AccessibilitySwitcher } from './AccessibilitySwitcher';
import type { AccessibilitySettings } from '../../user';

/**
 * The caller must store what onChange delivers and pass it back as value, or the switches do not
 * move.
 */
export type AccessibilityProps = {
  value: AccessibilitySettings;
  /**
   * Receives a complete new settings object: the current value with one flag replaced. The value
   * passed in is not mutated.
   */
  onChange: (value: AccessibilitySettings) => void;
  /**
   * When false, the header row is left out, and with it the one control that folds the section.
   */
  showExpansion?: boolean;
};

/** A controlled editor of the user's accessibility settings. */
export function Accessibility({ value, onChange, showExpansion = true }: AccessibilityProps) {
  const { t } = useTranslation();
  // Starts open, so the switches are visible even when no header is shown.
  const [expanded, setExpanded] = useState(true);
  // Kept apart from the other explanation's flag, so both can be unfolded at the same time.
  const [lowerInfoShown, setLowerInfoShown] = useState(false);
  const [higherInfoShown, setHigherInfoShown] = useState(false);
  // Works from the latest state, so two quick presses cancel out instead of both setting the same
  // value.
  const toggle = () => setExpanded((current) => !current);
  // Serves as the link's visible text, its spoken label and the mail recipient, which keeps the
  // three in step.
  const address = t('contactMailAddress');

  // The event is recorded before the mail composer opens, since opening it may take the user out
  // of the app.
  const contact = (event: GestureResponderEvent) => {
    // Keeps the tap from also pressing something that encloses this component.
    event.stopPropagation();
    track('accessibility:contact');
    sendMail(address);
  };

  return (
    <View>
      {showExpansion ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accessibility')}
          aria-expanded={expanded}
          activeOpacity={0.5}
          onPress={toggle}
          style={styles.header}
        >
          <Text style={styles.headerTitle}>{t('accessibility')}</Text>
          {/* Only drawn: the row is the button, and a button holds no other control. */}
          <Feather
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={colors.darkLight}
            aria-hidden
          />
        </TouchableOpacity>
      ) : null}
      <ExpansibleSection desiredStatus={expanded ? 'open' : 'closed'}>
        <Text style={styles.body}>{t('accessibilityStationSettings')}</Text>
        <AccessibilitySwitcher
          title={t('difficultyToGetDown')}
          value={value.difficultyToReachLowerSlots}
          onValueChange={(position) =>
            onChange({ ...value, difficultyToReachLowerSlots: position })
          }
          alertButton
          onPressAlertButton={() => setLowerInfoShown((shown) => !shown)}
          showAlertInfo={lowerInfoShown}
          titleAlertInfo={t('difficultyToGetDownInfo')}
        />
        <AccessibilitySwitcher
          title={t('difficultyToGetUp')}
          value={value.difficultyToReachHigherSlots}
          onValueChange={(position) =>
            onChange({ ...value, difficultyToReachHigherSlots: position })
          }
          alertButton
          onPressAlertButton={() => setHigherInfoShown((shown) => !shown)}
          showAlertInfo={higherInfoShown}
          titleAlertInfo={t('difficultyToGetUpInfo')}
        />
        <Text style={styles.note}>{t('accessibilityInfoSettings')}</Text>
        <Text style={styles.body}>
          {interpolateElement(
            t('accessibilitySuggestion'),
            'mailto',
            <Text
              accessibilityRole="link"
              accessibilityLabel={address}
              style={styles.link}
              onPress={contact}
            >
              {address}
            </Text>,
          )}
        </Text>
      </ExpansibleSection>
    </View>
  );
}

/**
 * The link sets no font size of its own: as a Text nested in the body text it inherits 14. The
 * body style serves both the opening paragraph and the suggestion.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  headerTitle: { fontFamily: 'Montserrat-SemiBold', fontSize: 16, color: colors.darkLight },
  body: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    color: colors.darkLight,
    marginVertical: 10,
  },
  note: { fontFamily: 'Montserrat-Regular', fontSize: 12, color: colors.darkLight, marginTop: 10 },
  link: {
    color: colors.success,
    fontFamily: 'Montserrat-Bold',
    textDecorationLine: 'underline',
  },
});
