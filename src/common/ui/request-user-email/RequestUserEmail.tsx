/*
 * Holds the typed address in state, checks it when the user presses on, and saves it with a PATCH
 * of the user's record. A failed check shows a message under the field; a failed request goes to
 * the shared error handler and the log, and the sheet stays open. After a successful save it
 * tracks the event, starts a user refresh and tells the caller, in that order. The loading flag
 * spans the whole attempt, however it ends.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { patch } from '../../api';
import { colors } from '../../colors';
import { log } from '../../logger';
import { track } from '../../tracking';
import { useForegroundRequestErrorHandler, useUserDetails } from '../../user';
import { Drawer, TwoButtons } from '../drawer';
import { Input } from '../input';
import { Screen, ScreenBody, ScreenHeader } from '../screen';
import { useMounted } from '../use-mounted';
import { checkEmail } from './email-check';

export type RequestUserEmailProps = {
  onBack: () => void;
  /** The address has been saved on the server. */
  onSubmit: () => void;
};

/** Asks a signed-in user without an address for one and saves it on the user's record. */
export function RequestUserEmail({ onBack, onSubmit }: RequestUserEmailProps) {
  const { t } = useTranslation();
  const { forceRefreshUser } = useUserDetails();
  const handleRequestError = useForegroundRequestErrorHandler();
  const [email, setEmail] = useState('');
  // Set by a failed check and replaced by the next failed one; neither typing nor a valid send
  // clears it.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // The caller usually hides the sheet once the address is saved.
  const mounted = useMounted();

  const onChangeText = (text: string) => {
    // Records that the text changed, once per change, without passing on the text.
    track('Email typed');
    setEmail(text);
  };

  const send = async () => {
    setSending(true);
    try {
      const problem = checkEmail(email);
      if (problem) {
        setMessage(t(problem === 'empty' ? 'emptyEmailField' : 'invalidEmailField'));
        return;
      }
      try {
        await patch('/v1/me', { email: email.trim() });
      } catch (error) {
        // Awaited before logging, so the button stays in its loading state while the error is
        // handled. The return below keeps the success steps from running.
        await handleRequestError(error);
        log('Request user email', 'unable to request user email', 'error', error);
        return;
      }
      track('User register email');
      // Not awaited, so the caller hears of the saved address without waiting for the refresh. The
      // context may offer no refresh function, hence the optional call.
      void forceRefreshUser?.();
      onSubmit();
    } finally {
      // Runs after the early returns too, so the button is usable again after an invalid address
      // or a failed request. The guard is for when onSubmit has already removed the sheet.
      if (mounted.current) setSending(false);
    }
  };

  return (
    <Drawer needsKeyboardingListener>
      <Screen>
        <ScreenHeader title={t('emailForContact')} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <ScreenBody>
            <Text style={styles.help}>{t('requestEmailHelpText')}</Text>
            <Input
              label={t('email')}
              value={email}
              onChangeText={onChangeText}
              returnKeyType="done"
              keyboardType="email-address"
              autoCapitalize="none"
              error={message}
            />
            <View style={styles.buttons}>
              <TwoButtons
                onBack={onBack}
                onBackTitle={t('return')}
                onSubmit={send}
                onSubmitTitle={t('next')}
                onSubmitLoading={sending}
              />
            </View>
          </ScreenBody>
        </ScrollView>
      </Screen>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  help: {
    textAlign: 'center',
    color: colors.darkLight,
    marginBottom: 10,
    fontFamily: 'Montserrat-Regular',
  },
  buttons: { marginTop: 25 },
});
