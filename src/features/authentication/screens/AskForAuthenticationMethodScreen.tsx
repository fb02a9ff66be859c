/*
 * Asks how to sign in and whether the terms are accepted, then carries out a social sign-in itself
 * or lets the host go on with the phone number. The choice and the agreement live in one form,
 * which can start from the answers of an earlier visit. Pressing next goes through a guard, then
 * validation, then the chosen path. A social sign-in ends in a session token for a known account,
 * in the data for a sign-up when the server finds none, or in an error shown with the step still
 * usable. Two refs keep presses from starting a second sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { track } from '../../../common/tracking';
import { TwoButtons } from '../../../common/ui/drawer';
import { useForm } from '../../../common/ui/form';
import { AgreeTermsRadioButton } from '../../../common/ui/terms';
import { useForegroundRequestErrorHandler } from '../../../common/user';
import {
  handleSocialSignIn,
  isAppleLoginAvailable,
  isSocialNetwork,
  signInWithSocialNetwork,
  SOCIAL_SIGN_IN_SUPPORTED,
  type SocialNetwork,
} from '../social';
import { AppleButton, FacebookButton, GoogleButton, PhoneNumberButton } from './method-buttons';

export type AuthenticationMethod = 'phone-number' | SocialNetwork;

/**
 * Null on a first visit; otherwise the answers with which the form is filled when the step is
 * shown again.
 */
export type AuthStageData = {
  acceptedTerms: boolean;
  authenticationMethod: AuthenticationMethod;
} | null;

/**
 * The social token goes along with the proposed name, which is empty when the server's answer
 * holds no text for it.
 */
export type NonExistingAccount = { network: SocialNetwork; token: string; initialName: string };

export type AskForAuthenticationMethodScreenProps = {
  authStageData: AuthStageData;
  onLoggedIn: (authToken: string, followUp: 'irrelevant') => void;
  onNonExistingAccount: (account: NonExistingAccount) => void;
  onChosenTelephoneAuthenticationMethod: () => void;
  onBack: () => void;
};

type Values = {
  /**
   * Null while no method is chosen, which is also what a second press on the chosen one gives.
   */
  authMethod: AuthenticationMethod | null;
  termsOfServiceAgreement: boolean;
};

/**
 * Anything can be thrown, so each level is checked before it is read. An error whose extra is {
 * code: 'X' } gives that object; a thrown string, or an extra that is null or text, gives
 * undefined.
 */
function serverExtra(error: unknown): Record<string, unknown> | undefined {
  const extra =
    typeof error === 'object' && error !== null ? (error as { extra?: unknown }).extra : undefined;
  return typeof extra === 'object' && extra !== null
    ? (extra as Record<string, unknown>)
    : undefined;
}

/**
 * Starts at false, so the Apple button stays hidden until the answer arrives and appears only if
 * that answer is true.
 */
function useAppleLoginAvailability(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (!SOCIAL_SIGN_IN_SUPPORTED) return undefined;
    let current = true;
    void isAppleLoginAvailable().then((value) => {
      if (current) setAvailable(value);
    });
    return () => {
      // An answer that comes after the step has gone is dropped instead of setting state.
      current = false;
    };
  }, []);
  return available;
}

/** The first step: how to sign in, and the terms of use. */
export function AskForAuthenticationMethodScreen({
  authStageData,
  onLoggedIn,
  onNonExistingAccount,
  onChosenTelephoneAuthenticationMethod,
  onBack,
}: AskForAuthenticationMethodScreenProps) {
  const { t } = useTranslation();
  const handleRequestError = useForegroundRequestErrorHandler();
  const appleAvailable = useAppleLoginAvailability();
  const running = useRef(false);
  // Once the wizard was handed the outcome, the step takes no further sign-in.
  const handedOff = useRef(false);

  /** True when the wizard was handed the outcome and moves on. */
  const socialSignIn = async (network: SocialNetwork): Promise<boolean> => {
    const token = await handleSocialSignIn(network);
    // No token means there is nothing to send, as after a cancelled login. The choice is tracked
    // below this point, so such attempts are not counted as a chosen network.
    if (!token) return false;
    track('auth_social_login:choice_network', { network });
    try {
      onLoggedIn(await signInWithSocialNetwork(token, network), 'irrelevant');
      return true;
    } catch (error) {
      const extra = serverExtra(error);
      // Just this one code turns a failure into a sign-up. A lost connection has no such code, so
      // it is thrown on to onSubmit, which passes it to the request error handler.
      if (extra?.code !== 'SocialNetworkAccountNotFound') throw error;
      // The server's extra is untyped, so a missing or non-text full_name becomes an empty name,
      // and the sign-up form then asks for one.
      const fullName = typeof extra.full_name === 'string' ? extra.full_name : '';
      onNonExistingAccount({ network, token, initialName: fullName });
      return true;
    }
  };

  const form = useForm<Values>({
    name: 'check_auth_method',
    initialValues: {
      authMethod: authStageData?.authenticationMethod ?? null,
      termsOfServiceAgreement: authStageData?.acceptedTerms ?? false,
    },
    // A missing method is no error here: the submit passes and onSubmit simply finds nothing to
    // do.
    validate: (values, addError) => {
      if (!values.termsOfServiceAgreement) {
        addError('termsOfServiceAgreement', t('agreeTermsFieldUnChecked'));
      }
    },
    onSubmit: async ({ authMethod }) => {
      try {
        // When the social sign-in gives false, control falls to the phone check, which a network
        // doesn't match, and ends at 'screen-still-alive', so the user can press next again.
        if (isSocialNetwork(authMethod) && (await socialSignIn(authMethod))) {
          handedOff.current = true;
          return 'screen-destroyed';
        }
        if (authMethod === 'phone-number') {
          // Set before the callback, so the step already counts as handed over while the host
          // reacts.
          handedOff.current = true;
          onChosenTelephoneAuthenticationMethod();
          return 'screen-destroyed';
        }
      } catch (error) {
        // Handled here and not thrown on, so the form gets a normal result; handedOff is still
        // false after a failed social sign-in, which leaves room for a retry.
        void handleRequestError(error);
      }
      return 'screen-still-alive';
    },
  });

  // One sign-in at a time: a second press while one runs is dropped.
  const submit = async () => {
    // A ref changes at once, while state would show its new value only after a render; two quick
    // presses would both get past a state check.
    if (running.current) return;
    running.current = true;
    try {
      await form.handleSubmit();
    } finally {
      // After a failed validation, a cancel or an error this becomes false and next works again.
      // After a hand-off it stays true, so presses made until the host removes the step do
      // nothing.
      running.current = handedOff.current;
    }
  };

  const choose = (method: AuthenticationMethod) => {
    // The method buttons act as toggles: pressing 'google' while it is active gives null, and
    // pressing 'facebook' then replaces any other choice.
    if (form.values.authMethod === method) form.handleChange({ authMethod: null }, 'clear-dirty');
    else form.handleChange({ authMethod: method });
  };

  const toggleTerms = () => {
    const accepted = !form.values.termsOfServiceAgreement;
    track('auth_ask_for_authentication_method:policy_agreement', { accepted });
    // Marking the field as dirty lets its error show as soon as the agreement is taken away,
    // without waiting for next.
    form.handleChange({ termsOfServiceAgreement: accepted }, 'mark-as-dirty');
  };

  const method = form.values.authMethod;

  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('startSession')}
      </Text>
      <PhoneNumberButton
        isActive={method === 'phone-number'}
        onPress={() => choose('phone-number')}
      />
      {SOCIAL_SIGN_IN_SUPPORTED ? (
        <View style={styles.badges}>
          {appleAvailable ? (
            <AppleButton isActive={method === 'apple'} onPress={() => choose('apple')} />
          ) : null}
          <FacebookButton isActive={method === 'facebook'} onPress={() => choose('facebook')} />
          <GoogleButton isActive={method === 'google'} onPress={() => choose('google')} />
        </View>
      ) : null}
      <View style={styles.terms}>
        <AgreeTermsRadioButton
          isChecked={form.values.termsOfServiceAgreement}
          onPress={toggleTerms}
          hasError={form.errorIfDirty('termsOfServiceAgreement') !== undefined}
        />
      </View>
      <TwoButtons
        onBack={onBack}
        onBackTitle={t('return')}
        onSubmit={() => void submit()}
        onSubmitTitle={t('next')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginVertical: 20,
    textAlign: 'center',
    fontFamily: 'Montserrat-Bold',
    fontSize: 21,
    color: colors.darkLight,
  },
  badges: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  terms: { marginVertical: 25, paddingHorizontal: 10 },
});
