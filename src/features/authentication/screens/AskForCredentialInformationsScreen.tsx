/*
 * Collects what a social sign-up still needs: a name if none was proposed, the country of
 * residence and the accessibility settings. All answers are kept in one form, validated together
 * and handed to the host in a single callback. While the keyboard is up, the country and
 * accessibility parts are taken off the screen; their answers survive because the form holds them,
 * not the controls.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { Accessibility } from '../../../common/ui/accessibility';
import { CountryPicker } from '../../../common/ui/country-picker';
import { TwoButtons } from '../../../common/ui/drawer';
import { useForm } from '../../../common/ui/form';
import { Input } from '../../../common/ui/input';
import { Filler, ScreenHeader } from '../../../common/ui/screen';
import type { AccessibilitySettings } from '../../../common/user';
import { NO_DIFFICULTY } from './AskForAccessibilityScreen';

/**
 * The finished answers. Unlike in the form's own values, the country can't be null here, since
 * validation has refused that case.
 */
export type CredentialInformations = {
  name: string;
  countryCode: string;
  accessibilitySettings: AccessibilitySettings;
};

export type AskForCredentialInformationsScreenProps = {
  /** The name proposed from the social account; empty when it gave none. */
  initialName: string;
  onFilledFields: (informations: CredentialInformations) => void;
  onBack: () => void;
};

type Values = {
  name: string;
  /**
   * Null until a country is picked; there is no default.
   */
  countryCode: string | null;
  accessibilitySettings: AccessibilitySettings;
};

/**
 * Follows the keyboard's "did" events, so the value changes after the keyboard has appeared or
 * gone. It starts at false and learns of the keyboard only from the next event.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions are released on unmount; left in place, they would go on setting the
    // state of a step that has gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The social sign-up form: name (when none was proposed), country and accessibility. */
export function AskForCredentialInformationsScreen({
  initialName,
  onFilledFields,
  onBack,
}: AskForCredentialInformationsScreenProps) {
  const { t } = useTranslation();
  const keyboardShown = useKeyboardShown();
  // A name of blanks is no name: the user is asked for one.
  const [askName] = useState(initialName.trim() === '');

  // Whether the name is asked for is settled at the first render, so typing a name doesn't make
  // its input vanish. A proposed name of blanks starts as an empty field, while 'Ana Ribeiro' is
  // taken over as it is.
  const form = useForm<Values>({
    name: 'ask_for_credential_informations',
    initialValues: {
      name: askName ? '' : initialName,
      countryCode: null,
      accessibilitySettings: NO_DIFFICULTY,
    },
    validate: (values, addError) => {
      // Two spaces count as empty. A proposed name passes, since it was found not to be blank, so
      // this error can't arise for an input that isn't shown.
      if (values.name.trim() === '') addError('name', t('emptyFullNameField'));
      if (values.countryCode === null) addError('countryCode', t('emptyCountryCodeField'));
    },
    // Runs once validation has passed. A typed ' Ana ' goes on as 'Ana'.
    onSubmit: async ({ name, countryCode, accessibilitySettings }) => {
      // A proposed name goes on as the social account gave it.
      const chosenName = askName ? name.trim() : name;
      // The assertion on countryCode rests on the null check in validate; loosening that check
      // would let null through to the host unnoticed by the types.
      onFilledFields({ name: chosenName, countryCode: countryCode!, accessibilitySettings });
      // The form is left usable, so the answers can be changed and submitted again if the step is
      // still shown.
      return 'screen-still-alive';
    },
  });

  // Stays undefined until the country field is dirty, so a fresh form doesn't open with an error.
  const countryError = form.errorIfDirty('countryCode');

  // The scrolling part takes at most half the window, for example 400 of 800 points, which leaves
  // room for the header and buttons. Handled taps let a control inside it react to the first touch
  // while the keyboard is up, instead of that touch just closing the keyboard.
  return (
    <>
      <ScreenHeader title={t('createAccount')} onBack={onBack} />
      <ScrollView
        style={{ maxHeight: Dimensions.get('window').height / 2 }}
        keyboardShouldPersistTaps="handled"
      >
        {askName ? (
          <View style={keyboardShown ? styles.nameGap : undefined}>
            <Input
              label={t('completeName')}
              value={form.values.name}
              returnKeyType="next"
              autoCapitalize="words"
              onChangeText={(name) => form.handleChange({ name })}
              onBlur={() => form.markAsDirty('name')}
              error={form.errorIfDirty('name')}
            />
          </View>
        ) : null}
        {keyboardShown ? null : (
          <>
            <Text style={styles.explanation}>{t('countryExplanation')}</Text>
            <CountryPicker
              label={t('countryOfResidence')}
              // Drawn again after the keyboard: the country known by then is not asked again.
              initialCountryCode={form.values.countryCode}
              countryCode={form.values.countryCode}
              onSelect={(countryCode) => form.handleChange({ countryCode }, 'mark-as-dirty')}
            />
            {countryError ? <Text style={styles.error}>{countryError}</Text> : null}
            <Accessibility
              value={form.values.accessibilitySettings}
              onChange={(value) =>
                form.handleChange({ accessibilitySettings: value }, 'mark-as-dirty')
              }
            />
          </>
        )}
      </ScrollView>
      <Filler />
      <TwoButtons
        onBack={onBack}
        onBackTitle={t('return')}
        onSubmit={() => void form.handleSubmit()}
        onSubmitTitle={t('next')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  nameGap: { marginBottom: 20 },
  explanation: {
    marginVertical: 10,
    fontFamily: 'Montserrat-Regular',
    fontSize: 11,
    color: colors.darkLight,
  },
  error: { fontFamily: 'Montserrat-Medium', fontSize: 11, color: colors.danger, marginTop: 4 },
});
