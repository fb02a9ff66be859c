/*
 * Runs the sign-in and sign-up as a state machine: the step decides which screen is shown, and the
 * screens' callbacks move it on. The phone road goes from number to SMS code and then, as the
 * server answers, to a handover, an account choice or a sign-up; the social road fills in a form
 * first and signs up once the number is confirmed. The social account and the phone number outlive
 * single steps, so they are kept beside the step, with refs for code that resumes after a request.
 * Tokens leave through one function that hands over once.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { displayRequestError, storeAuthToken } from '../../../common/api';
import { log } from '../../../common/logger';
import { useScreenChange } from '../../../common/navigation';
import { usePaymentMethodExigibility } from '../../../common/session';
import { track } from '../../../common/tracking';
import { fetchDefaultCountryCode } from '../../../common/ui/country-picker';
import { Drawer } from '../../../common/ui/drawer';
import type { SubmitOutcome } from '../../../common/ui/form';
import type { PhoneNumberValue } from '../../../common/ui/phone-number-input';
import { useForegroundRequestErrorHandler, type AccessibilitySettings } from '../../../common/user';
import type { ConfirmationProof } from '../providers';
import {
  AskForAccessibilityScreen,
  AskForAuthenticationMethodScreen,
  AskForCredentialInformationsScreen,
  AskForNameScreen,
  AskForPaymentMethodScreen,
  AskPhoneNumberScreen,
  ConfirmPhoneNumberScreen,
  PickAnAccountScreen,
  type Account,
  type AuthStageData,
  type CredentialInformations,
  type NonExistingAccount,
  type OnAddApplePay,
  type OnNewCreditCard,
} from '../screens';
import type { SocialNetwork } from '../social';
import { maybeSignIn, socialSignUp } from './requests';

/**
 * Tells the host what remains after the sign-in. The payment step gives 'add-later' or
 * 'use-mercado-pago'; the other roads end with 'irrelevant'.
 */
export type FollowUp = 'irrelevant' | 'add-later' | 'use-mercado-pago';

export type AuthenticationFlowProps = {
  /** The user is signed in with the token; called at most once. */
  onFinishAuthentication: (authToken: string, followUp: FollowUp) => void;
  /** The user left the first step, or the phone sign-in failed: the host closes the wizard. */
  onBack: () => void;
  /**
   * Passed straight to the payment step; the wizard does not finish by itself when these are used.
   */
  onNewCreditCard: OnNewCreditCard;
  onAddApplePay: OnAddApplePay;
};

/**
 * Data that belongs to one step travels with it. The number and its proof are kept outside,
 * because several steps need them and going back must not lose the number.
 */
export type Step =
  | { status: 'ask-for-authentication-method'; data: AuthStageData }
  | { status: 'ask-for-credential-informations' }
  | { status: 'ask-for-phone-number' }
  | { status: 'ask-for-sms-code' }
  | { status: 'pick-an-account'; accounts: Account[] }
  | { status: 'ask-for-accessibility' }
  | { status: 'ask-for-name'; accessibilitySettings: AccessibilitySettings | null }
  | { status: 'payment-method'; signUpAuthToken: string };

type SocialAccount = { name: string; network: SocialNetwork; token: string };

/**
 * The social sign-up in progress. The phone road does not touch it; only the last stage makes a
 * confirmed number lead to a social sign-up.
 */
export type Registration =
  | { stage: 'pre-start' }
  | ({ stage: 'social-network-choiced' } & SocialAccount)
  | ({
      /**
       * Reached when the form is filled in, and left again when the user goes back from the number
       * to the form.
       */
      stage: 'already-to-registering';
      accessibilitySettings: AccessibilitySettings;
      countryCode: string;
    } & SocialAccount);

/**
 * The proof is null from the moment a number is submitted until its code is confirmed.
 */
type HeldNumber = { phoneNumber: PhoneNumberValue; proof: ConfirmationProof | null };

/**
 * Steps where the sheet listens to the keyboard, and then just on iOS.
 */
const KEYBOARD_STEPS: Step['status'][] = [
  'ask-for-phone-number',
  'ask-for-sms-code',
  'ask-for-name',
];

/**
 * Picks the three fields by name, so the stage, accessibility settings and country of a later
 * stage are left behind when the registration steps back.
 */
const socialAccountOf = ({ name, network, token }: SocialAccount): SocialAccount => ({
  name,
  network,
  token,
});

/** The sign-in and sign-up wizard, one step at a time in a bottom sheet. */
export function AuthenticationFlow({
  onFinishAuthentication,
  onBack,
  onNewCreditCard,
  onAddApplePay,
}: AuthenticationFlowProps) {
  const exigibility = usePaymentMethodExigibility();
  const handleRequestError = useForegroundRequestErrorHandler();
  const [step, setStepState] = useState<Step>({
    status: 'ask-for-authentication-method',
    data: null,
  });
  // Each display of a step is a new screen, even when the status repeats.
  const [stepKey, setStepKey] = useState(0);
  // Counts displayed steps. A ref changes at once, so a handler waiting for a request can see that
  // the user has moved on.
  const shownStep = useRef(0);
  useScreenChange(stepKey);
  const { t } = useTranslation();
  const [registration, setRegistration] = useState<Registration>({ stage: 'pre-start' });
  // The starting value means the country is still pending at the number step; the fetch below
  // replaces it.
  const [initialCountryCode, setInitialCountryCode] = useState('');
  const [held, setHeld] = useState<HeldNumber | null>(null);

  // Read after requests: the wizard may have closed, and the token goes to the host once.
  const alive = useRef(true);
  // Set before the host is called, so a second finish or a later leave has no effect.
  const handedOver = useRef(false);
  const registrationRef = useRef(registration);
  const heldRef = useRef(held);
  // Holds the latest host callbacks, so callbacks created once, and requests that outlast a
  // render, do not call outdated ones.
  const host = useRef({ onFinishAuthentication, onBack, handleRequestError, exigibility });
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    host.current = { onFinishAuthentication, onBack, handleRequestError, exigibility };
  });

  useEffect(() => {
    // Set again here and not just in useRef, because React may run an effect's cleanup and then
    // the effect again on the same component.
    alive.current = true;
    void fetchDefaultCountryCode().then((code) => {
      if (alive.current) setInitialCountryCode(code);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  // Shows a step unless the wizard has closed. The counter becomes the new key, so number, code,
  // number gives keys 1, 2, 3 and the second number step is mounted afresh.
  const setStep = useCallback((next: Step) => {
    if (!alive.current) return;
    shownStep.current += 1;
    setStepState(next);
    setStepKey(shownStep.current);
  }, []);

  // Writes the ref as well as the state, so a handler created in an earlier render still reads the
  // new registration.
  const changeRegistration = (next: Registration) => {
    registrationRef.current = next;
    setRegistration(next);
  };

  // Same pairing as for the registration: the ref serves handlers, the state serves rendering.
  const changeHeld = (next: HeldNumber) => {
    heldRef.current = next;
    setHeld(next);
  };

  // Hands the token to the host once, whichever road ends first; calls after that or after closing
  // are ignored.
  const finish = useCallback((authToken: string, followUp: FollowUp) => {
    if (!alive.current || handedOver.current) return;
    handedOver.current = true;
    host.current.onFinishAuthentication(authToken, followUp);
  }, []);

  // Asks the host to close, unless the wizard has already closed or handed a token over.
  const leave = useCallback(() => {
    if (alive.current && !handedOver.current) host.current.onBack();
  }, []);

  // Takes the proof of a confirmed code and asks the server what comes next: a sign-up on the
  // social road, a sign-in attempt on the phone road.
  const onPhoneNumberConfirmed = async (proof: ConfirmationProof) => {
    const number = heldRef.current?.phoneNumber;
    if (!number) return;
    // The proof is kept with its number because the account and name steps render nothing without
    // it.
    changeHeld({ phoneNumber: number, proof });
    // A step the user went to while the request ran wins over its late answer.
    const asked = shownStep.current;
    // If the code step was display 2 when the request began, a back press makes the counter 3 and
    // the answer is dropped.
    const overtaken = () => !alive.current || shownStep.current !== asked;
    const current = registrationRef.current;
    if (current.stage === 'already-to-registering') {
      try {
        const authToken = await socialSignUp(current, number, proof);
        if (!overtaken()) finish(authToken, 'irrelevant');
      } catch (error) {
        if (overtaken()) return;
        void host.current.handleRequestError(error);
        // The registration stays as it was, so confirming a number again repeats the social
        // sign-up without the form.
        setStep({ status: 'ask-for-phone-number' });
      }
      return;
    }
    track('Start try authenticate');
    let answer: Awaited<ReturnType<typeof maybeSignIn>>;
    try {
      answer = await maybeSignIn(number, proof);
    } catch (error) {
      // An error that comes after the user has moved on is dropped without a message.
      if (overtaken()) return;
      void host.current.handleRequestError(error);
      // Unlike a failed social sign-up, a failed phone sign-in closes the wizard.
      leave();
      return;
    }
    if (overtaken()) return;
    switch (answer.result) {
      case 'pick-an-account':
        track('Request to pick an account');
        setStep({ status: 'pick-an-account', accounts: answer.accounts });
        return;
      case 'signed-in':
        track('User signed-in');
        finish(answer.authToken, 'irrelevant');
        return;
      case 'request-sign-up':
        track('Request sign-up');
        // The number has no account yet, so the sign-up questions begin; the account itself comes
        // from the name step.
        setStep({ status: 'ask-for-accessibility' });
        return;
      default:
        // A result this app does not know would leave the user stuck on the code step.
        log('authentication-flow', 'unknown sign-in result', 'warn');
        displayRequestError({ kind: 'unknown-error' });
        setStep({ status: 'ask-for-phone-number' });
    }
  };

  // Receives the new account's token. Unless exigibility is 'on', the wizard ends here; otherwise
  // the payment step comes first and the token is handed over from there.
  const onNameFilled = async (authToken: string) => {
    if (host.current.exigibility !== 'on') {
      finish(authToken, 'irrelevant');
      return;
    }
    try {
      // The payment step's requests are made as the new account.
      await storeAuthToken(authToken);
    } catch (error) {
      log(
        'authentication-flow',
        'unable to store the token before the payment step',
        'error',
        error,
      );
      // The account already exists, so a storage failure skips the payment step and still signs
      // the user in.
      finish(authToken, 'irrelevant');
      return;
    }
    setStep({ status: 'payment-method', signUpAuthToken: authToken });
  };

  // Reopens the first step with the earlier choice filled in.
  const backToMethodChoice = (authenticationMethod: AuthStageData) =>
    setStep({ status: 'ask-for-authentication-method', data: authenticationMethod });

  const renderStep = () => {
    switch (step.status) {
      case 'ask-for-authentication-method':
        return (
          <AskForAuthenticationMethodScreen
            authStageData={step.data}
            onLoggedIn={(token) => finish(token, 'irrelevant')}
            onNonExistingAccount={({ network, token, initialName }: NonExistingAccount) => {
              // The form step renders nothing unless the registration is at this stage, so the
              // registration changes together with the step.
              changeRegistration({
                stage: 'social-network-choiced',
                name: initialName,
                network,
                token,
              });
              setStep({ status: 'ask-for-credential-informations' });
            }}
            onChosenTelephoneAuthenticationMethod={() =>
              setStep({ status: 'ask-for-phone-number' })
            }
            onBack={leave}
          />
        );
      case 'ask-for-credential-informations':
        // Also narrows the type, which lets the callbacks below read the social account.
        if (registration.stage !== 'social-network-choiced') return null;
        return (
          <AskForCredentialInformationsScreen
            initialName={registration.name}
            onFilledFields={({
              name,
              accessibilitySettings,
              countryCode,
            }: CredentialInformations) => {
              // The form's name comes after the spread on purpose: it replaces the name the
              // network gave.
              changeRegistration({
                ...socialAccountOf(registration),
                name,
                stage: 'already-to-registering',
                accessibilitySettings,
                countryCode,
              });
              setStep({ status: 'ask-for-phone-number' });
            }}
            onBack={() => {
              changeRegistration({
                stage: 'social-network-choiced',
                ...socialAccountOf(registration),
              });
              backToMethodChoice({
                acceptedTerms: true,
                authenticationMethod: registration.network,
              });
            }}
          />
        );
      case 'ask-for-phone-number':
        return (
          <AskPhoneNumberScreen
            phoneNumber={held?.phoneNumber ?? null}
            initialCountryCode={initialCountryCode}
            countryPending={initialCountryCode === ''}
            onSubmit={async (phoneNumber): Promise<SubmitOutcome> => {
              // A newly submitted number drops the previous proof, which belonged to an earlier
              // confirmation.
              changeHeld({ phoneNumber, proof: null });
              setStep({ status: 'ask-for-sms-code' });
              return 'screen-still-alive';
            }}
            onBack={() => {
              // The number step is shared by both roads, so the registration decides where back
              // leads: to the social form or to the method choice.
              if (registration.stage === 'already-to-registering') {
                // Returns to the stage the form accepts. The name typed there is kept; the
                // settings and country are dropped.
                changeRegistration({
                  stage: 'social-network-choiced',
                  ...socialAccountOf(registration),
                });
                setStep({ status: 'ask-for-credential-informations' });
              } else {
                backToMethodChoice({ acceptedTerms: true, authenticationMethod: 'phone-number' });
              }
            }}
          />
        );
      case 'ask-for-sms-code':
        if (!held) return null;
        return (
          <ConfirmPhoneNumberScreen
            phoneNumber={held.phoneNumber}
            onPhoneNumberConfirmed={onPhoneNumberConfirmed}
            onEditNumber={() => setStep({ status: 'ask-for-phone-number' })}
            onBack={() => setStep({ status: 'ask-for-phone-number' })}
          />
        );
      case 'pick-an-account':
        // The account choice is made with the proof of the confirmed code, so there is nothing to
        // show without one.
        if (!held?.proof) return null;
        return (
          <PickAnAccountScreen
            accounts={step.accounts}
            confirmationProof={held.proof}
            onAccountSelected={(token) => finish(token, 'irrelevant')}
            onBack={() => setStep({ status: 'ask-for-phone-number' })}
          />
        );
      case 'ask-for-accessibility':
        return (
          <AskForAccessibilityScreen
            onFillAccessibilitySettings={(accessibilitySettings) =>
              setStep({ status: 'ask-for-name', accessibilitySettings })
            }
            onBack={() => setStep({ status: 'ask-for-phone-number' })}
          />
        );
      case 'ask-for-name':
        // The sign-up needs both the number and its proof, and the step stays empty without them.
        if (!held?.proof) return null;
        return (
          <AskForNameScreen
            phoneNumber={held.phoneNumber}
            accessibilitySettings={step.accessibilitySettings}
            confirmationProof={held.proof}
            onFilledFields={onNameFilled}
            onBack={() => setStep({ status: 'ask-for-accessibility' })}
          />
        );
      case 'payment-method': {
        // The step itself carries the token, so either choice below can hand it over however long
        // the user takes. This step has no way back, since the account has already been created.
        const { signUpAuthToken } = step;
        return (
          <AskForPaymentMethodScreen
            onLater={() => finish(signUpAuthToken, 'add-later')}
            onMercadoPagoChoiceAsDefault={() => finish(signUpAuthToken, 'use-mercado-pago')}
            onNewCreditCard={onNewCreditCard}
            onAddApplePay={onAddApplePay}
          />
        );
      }
    }
  };

  // Escaping the sheet leaves the wizard from any step, unlike a step's own back button. The key
  // on the Fragment remounts the screen at each display, so no local input carries over from the
  // previous one.
  return (
    <Drawer
      accessibilityLabel={t('startSession')}
      onEscape={leave}
      needsKeyboardingListener={Platform.OS === 'ios' && KEYBOARD_STEPS.includes(step.status)}
    >
      <Fragment key={stepKey}>{renderStep()}</Fragment>
    </Drawer>
  );
}
