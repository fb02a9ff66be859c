/*
 * Asks for the full name and creates the account with it, together with the phone number, its
 * confirmation proof and the accessibility settings gathered earlier. Next goes through a guard,
 * then validation, then the request; success hands the new token to the host, while a failure is
 * reported and leaves the typed name in place for another try.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { track } from '../../../common/tracking';
import { TwoButtons } from '../../../common/ui/drawer';
import { useForm } from '../../../common/ui/form';
import { Input } from '../../../common/ui/input';
import type { PhoneNumberValue } from '../../../common/ui/phone-number-input';
import { ScreenHeader } from '../../../common/ui/screen';
import { useForegroundRequestErrorHandler, type AccessibilitySettings } from '../../../common/user';
import type { ConfirmationProof } from '../providers';
import { createAccount } from './sign-up-requests';

export type AskForNameScreenProps = {
  phoneNumber: PhoneNumberValue;
  /**
   * Null when no difficulty was marked, the form in which AskForAccessibilityScreen reports it.
   */
  accessibilitySettings: AccessibilitySettings | null;
  /**
   * Passed to the account request unchanged; it shows the server that the number was confirmed.
   */
  confirmationProof: ConfirmationProof;
  /** Gets the new account's token. */
  onFilledFields: (authToken: string) => void | Promise<void>;
  onBack: () => void;
};

/** The full name of a new account, and the request that creates it. */
export function AskForNameScreen({
  phoneNumber,
  accessibilitySettings,
  confirmationProof,
  onFilledFields,
  onBack,
}: AskForNameScreenProps) {
  const { t } = useTranslation();
  const handleRequestError = useForegroundRequestErrorHandler();
  // Covers the time between a press and the render that disables the button.
  const running = useRef(false);

  const form = useForm<{ name: string }>({
    name: 'auth_sign_up',
    initialValues: { name: '' },
    validate: (values, addError) => {
      // The check and the request both trim: '   ' is refused, and ' Ana ' is sent as 'Ana'.
      if (values.name.trim() === '') addError('name', t('emptyFullNameField'));
    },
    onSubmit: async ({ name }) => {
      try {
        const token = await createAccount(
          name.trim(),
          phoneNumber,
          accessibilitySettings,
          confirmationProof,
        );
        // Placed after the awaited request, so a failed sign-up is not recorded as one that
        // happened.
        track('User signed-up');
        // Not awaited: the submit ends once the account exists, without waiting for the host to
        // deal with the token.
        void onFilledFields(token);
        // The wizard replaces this step; until then the button keeps its progress.
        return 'screen-destroyed';
      } catch (error) {
        void handleRequestError(error);
        // Ends the submit with the step still in use, so next can be pressed again after the
        // error.
        return 'screen-still-alive';
      }
    },
  });

  const submit = async () => {
    // The two checks cover different moments. The ref stops a second press before the next render;
    // form.submitting still holds after a success, when the ref is already released but the host
    // hasn't replaced the step yet. Dropping either could allow a second account request.
    if (running.current || form.submitting) return;
    running.current = true;
    try {
      await form.handleSubmit();
    } finally {
      running.current = false;
    }
  };

  // Both button flags follow form.submitting, so next is disabled and shows progress through the
  // request and, after a success, until the step is replaced.
  return (
    <>
      <ScreenHeader title={t('whatIsYourName')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Input
          label={t('completeName')}
          value={form.values.name}
          returnKeyType="done"
          autoCapitalize="words"
          onSubmitEditing={Keyboard.dismiss}
          onChangeText={(name) => form.handleChange({ name })}
          onBlur={() => form.markAsDirty('name')}
          error={form.errorIfDirty('name')}
        />
      </ScrollView>
      <TwoButtons
        onBack={onBack}
        onBackTitle={t('return')}
        onSubmit={() => void submit()}
        onSubmitTitle={t('next')}
        onSubmitDisabled={form.submitting}
        onSubmitLoading={form.submitting}
      />
    </>
  );
}

const styles = StyleSheet.create({ body: { paddingVertical: 20 } });
