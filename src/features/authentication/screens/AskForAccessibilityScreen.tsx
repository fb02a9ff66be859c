/*
 * Collects the two accessibility flags of a new account and passes them to the host when next is
 * pressed. The flags live in one form value that starts with both false, and each change in the
 * accessibility control replaces that value whole. Submitting hands over the settings, or null
 * when neither flag is set.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '../../../common/ui/accessibility';
import { TwoButtons } from '../../../common/ui/drawer';
import { useForm } from '../../../common/ui/form';
import { ScreenHeader } from '../../../common/ui/screen';
import type { AccessibilitySettings } from '../../../common/user';

/**
 * AskForCredentialInformationsScreen starts from this same object, so a change has to put a new
 * object in its place; writing to this one would alter the starting values of both screens.
 */
export const NO_DIFFICULTY: AccessibilitySettings = {
  difficultyToReachHigherSlots: false,
  difficultyToReachLowerSlots: false,
};

export type AskForAccessibilityScreenProps = {
  /** Null when no difficulty is marked. */
  onFillAccessibilitySettings: (settings: AccessibilitySettings | null) => void;
  onBack: () => void;
};

/** The accessibility needs of a new account. */
export function AskForAccessibilityScreen({
  onFillAccessibilitySettings,
  onBack,
}: AskForAccessibilityScreenProps) {
  const { t } = useTranslation();
  const form = useForm<{ accessibilitySettings: AccessibilitySettings }>({
    name: 'ask_for_accessibility',
    initialValues: { accessibilitySettings: NO_DIFFICULTY },
    // No combination is an error: marking nothing is a valid answer, so next goes straight to
    // onSubmit.
    validate: () => undefined,
    onSubmit: async ({ accessibilitySettings: settings }) => {
      // With the higher slots marked and the lower ones not, the whole object is passed on; with
      // both false the host gets null rather than an object of two false flags.
      const any = settings.difficultyToReachHigherSlots || settings.difficultyToReachLowerSlots;
      onFillAccessibilitySettings(any ? settings : null);
      return 'screen-still-alive';
    },
  });

  return (
    <View>
      <ScreenHeader title={t('accessibility')} />
      <Accessibility
        value={form.values.accessibilitySettings}
        onChange={(value) => form.handleChange({ accessibilitySettings: value }, 'mark-as-dirty')}
        showExpansion={false}
      />
      <View style={styles.gap} />
      <TwoButtons
        onBack={onBack}
        onBackTitle={t('return')}
        onSubmit={() => void form.handleSubmit()}
        onSubmitTitle={t('next')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 15 } });
