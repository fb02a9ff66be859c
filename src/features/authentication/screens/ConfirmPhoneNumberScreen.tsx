/*
 * Sends a confirmation code for a phone number, takes the typed code or a confirmation by the
 * device, and hands one proof to the caller. A new provider or attempt triggers a send, whose
 * result decides between the code cells, a refused number and an error with a retry. Typed codes
 * go through verify and device confirmations through the subscription; both end in confirm, which
 * lets the first one through. Since this work outlives renders, callbacks read refs instead of
 * captured values, and a generation number marks the results of earlier sends as stale. Resending
 * asks for another provider, whose arrival starts the cycle again.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { colors } from '../../../common/colors';
import { displayError } from '../../../common/flash-messages';
import { log } from '../../../common/logger';
import { track, useFocusTracking } from '../../../common/tracking';
import { useAnnouncement } from '../../../common/ui/announce';
import { AsyncDataWrapper } from '../../../common/ui/async-data-wrapper';
import { Button } from '../../../common/ui/button';
import { TwoButtons } from '../../../common/ui/drawer';
import type { PhoneNumberValue } from '../../../common/ui/phone-number-input';
import { Filler, ScreenFooter, ScreenHeader } from '../../../common/ui/screen';
import type { AsyncData } from '../../../common/ui/types';
import { useForegroundRequestErrorHandler } from '../../../common/user';
import {
  formatPhoneNumber,
  usePhoneConfirmationProvider,
  type ConfirmationProof,
  type PhoneConfirmationProvider,
  type PhoneConfirmationRequest,
} from '../providers';

const TAG = 'confirm-phone-number';
/**
 * Sets both the number of cells drawn and the length at which a typed code is checked without a
 * press.
 */
export const CODE_CELLS = 6;
/**
 * The count starts with the send, not with its answer: a send that takes 3 seconds leaves about 27
 * on screen when the cells appear.
 */
export const RESEND_COUNTDOWN_SECONDS = 30;

export type ConfirmPhoneNumberScreenProps = {
  phoneNumber: PhoneNumberValue;
  /** Called at most once per screen, with the proof of the confirmation. */
  onPhoneNumberConfirmed: (proof: ConfirmationProof) => Promise<unknown>;
  onEditNumber: () => void;
  /**
   * Called for the user's return press, and by the screen itself when getting the proof or the
   * caller's step fails.
   */
  onBack: () => void;
  /** "profile": the change of number's look (fixed body, one continue button). */
  variant?: 'sign-in' | 'profile';
};

/** Sends a code by SMS through the attempt's provider and confirms the number with it. */
export function ConfirmPhoneNumberScreen({
  phoneNumber,
  onPhoneNumberConfirmed,
  onEditNumber,
  onBack,
  variant = 'sign-in',
}: ConfirmPhoneNumberScreenProps) {
  // The variant changes the layout and the buttons only; sending and checking are the same for
  // both.
  const profile = variant === 'profile';
  const { t } = useTranslation();
  useFocusTracking('confirm_phone_number');
  const handleRequestError = useForegroundRequestErrorHandler();
  // There is no provider while one is being chosen. The attempt is watched beside it, so a new
  // attempt sends again even if the provider object is the same.
  const {
    phoneConfirmationProvider: provider,
    attempt,
    retryPhoneConfirmation,
  } = usePhoneConfirmationProvider();

  const [smsRequest, setSmsRequestState] = useState<AsyncData<PhoneConfirmationRequest>>({
    status: 'loading',
  });
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_SECONDS);
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);

  // Read by callbacks that outlive a render: the provider, the request and the screen's life.
  const alive = useRef(true);
  const providerRef = useRef(provider);
  const smsRequestRef = useRef(smsRequest);
  // Twin of the verifying state. Two calls within one render would both read the old state, while
  // the ref already holds the new value.
  const verifyingRef = useRef(false);
  // Set by the first confirmation and not reset, even when the caller's step fails: the screen
  // goes back instead of trying again.
  const confirmed = useRef(false);
  // The generation of a send during which the device confirmed the number by itself.
  const confirmedWhileSending = useRef<number | null>(null);
  // Rises whenever the provider changes or a new send starts: older results are dropped.
  const generation = useRef(0);
  const latest = useRef({ phoneNumber, onPhoneNumberConfirmed, onBack, handleRequestError });
  // Runs after each render and, being a layout effect, before the ordinary effects of the same
  // commit. The sending effect below therefore finds the new provider in the ref; with useEffect
  // the order of declaration would decide.
  useLayoutEffect(() => {
    providerRef.current = provider;
    latest.current = { phoneNumber, onPhoneNumberConfirmed, onBack, handleRequestError };
  });

  useEffect(() => {
    // Set again here because React may clean an effect up and rerun it on the same component, as
    // Strict Mode does in development; the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setSmsRequest = (value: AsyncData<PhoneConfirmationRequest>) => {
    // The ref is written first, so a device confirmation that comes before the next render already
    // sees the new request.
    smsRequestRef.current = value;
    setSmsRequestState(value);
  };

  const setVerifyingFlag = (value: boolean) => {
    verifyingRef.current = value;
    setVerifying(value);
  };

  // Reads what changes through refs, so it keeps one identity. The send and subscription effects
  // depend on it; a new function per render would send an SMS per render.
  const confirm = useCallback(
    async (source: PhoneConfirmationProvider, request: PhoneConfirmationRequest) => {
      if (confirmed.current) return;
      // Marked before the first await: a typed code and a device confirmation can overlap, and a
      // mark set after the proof would let both through.
      confirmed.current = true;
      try {
        const proof = await source.getConfirmationProof(request);
        await latest.current.onPhoneNumberConfirmed(proof);
      } catch (error) {
        // After unmounting, the user has already left: showing an error or going back again would
        // act on another screen.
        if (!alive.current) return;
        // Not awaited, so the screen goes back at once while the error is being handled.
        void latest.current.handleRequestError(error);
        latest.current.onBack();
      }
    },
    [],
  );

  const send = useCallback(async () => {
    const current = providerRef.current;
    // Without a provider nothing changes, neither the request nor the countdown; the effect below
    // sends when one arrives.
    if (!current) return;
    // Takes its own number before any await. If a second send starts meanwhile, sent is 2 while
    // the current generation is 3, and the first result is ignored.
    const sent = ++generation.current;
    track('confirm_phone_number:verification_request', {
      phoneNumber: latest.current.phoneNumber,
    });
    // Back to loading before the request leaves, which is how the subscription knows that a
    // confirmation arrived during the send.
    setSmsRequest({ status: 'loading' });
    setCountdown(RESEND_COUNTDOWN_SECONDS);
    try {
      const request = await current.sendConfirmationSMS(latest.current.phoneNumber);
      // A result is used only if the screen is mounted and no newer send or provider has taken
      // over.
      if (alive.current && sent === generation.current) {
        setSmsRequest({ status: 'loaded', data: request });
        // Instant verification reports the signed-in user before the send returns.
        if (request.status === 'waiting-confirmation' && confirmedWhileSending.current === sent) {
          void confirm(current, request);
        }
      }
    } catch (error) {
      // The failure of an older send must not replace the state of the newer one with an error.
      if (!alive.current || sent !== generation.current) return;
      log(TAG, 'unable to request sms confirmation code', 'error', error);
      setSmsRequest({ status: 'error' });
    }
  }, [confirm]);

  // A new provider (first one, or after a retry) sends at once; a dropped one sends nothing more.
  useEffect(() => {
    // Raised even when there is no provider, so results still due from the dropped one are stale
    // at once. On a first render with a provider this gives 1, and the send then takes 2.
    generation.current++;
    if (provider) void send();
  }, [provider, attempt, send]);

  useEffect(() => {
    if (!provider) return undefined;
    // The returned unsubscribe function is the effect's cleanup, so a replaced provider stops
    // reporting here.
    return provider.subscribeToAutoConfirmations((confirmedNumber) => {
      // Only for the number being confirmed, and only while its code is sent or awaited.
      if (confirmedNumber !== formatPhoneNumber(latest.current.phoneNumber)) return;
      const request = smsRequestRef.current;
      if (request.status === 'loading') {
        // There is no request to take a proof from yet. The generation is noted instead, and send
        // confirms once its own request has loaded, if the numbers match; a note from an earlier
        // send matches nothing.
        confirmedWhileSending.current = generation.current;
        return;
      }
      // After a failed send or a refused number there is no code awaited, so the report is
      // dropped.
      if (request.status !== 'loaded' || request.data.status !== 'waiting-confirmation') return;
      void confirm(provider, request.data);
    });
  }, [provider, attempt, confirm]);

  useEffect(() => {
    // Stops at zero: no further timer is set until a send puts the count back to 30.
    if (countdown <= 0) return undefined;
    // One timeout per value rather than an interval. A change of request also restarts the current
    // second, as the effect depends on it.
    const tick = setTimeout(() => setCountdown((value) => value - 1), 1000);
    return () => clearTimeout(tick);
  }, [countdown, smsRequest]);

  // The wait ends in silence otherwise: the link to a new code replaces the countdown.
  const resendShown =
    countdown <= 0 &&
    smsRequest.status === 'loaded' &&
    smsRequest.data.status !== 'invalid-phone-number';
  // Null while the count runs or the link is not on screen, so the text is announced when the link
  // appears and not at each second.
  useAnnouncement(resendShown ? t('iDidNotGetCode') : null);

  // Blurs the field once all six cells are filled.
  const codeField = useBlurOnFulfill({ value: code, cellCount: CODE_CELLS });
  // Pressing a filled cell clears the code from that cell on. This goes straight to setCode, so it
  // starts no check.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });
  const waiting =
    smsRequest.status === 'loaded' && smsRequest.data.status === 'waiting-confirmation';

  // The cells are mounted only once the request has loaded, so focusing earlier would find no
  // field. After a resend the flag goes false and true again, which focuses the new field.
  useEffect(() => {
    if (waiting) codeField.current?.focus();
  }, [waiting, codeField]);

  const verify = async (typed: string) => {
    track('confirm_phone_number:verify');
    const current = providerRef.current;
    const request = smsRequestRef.current;
    // Ignores a check without a provider or a loaded request, during another check, or after a
    // confirmation. The refs matter here: filling the last cell and pressing the button can come
    // from the same render.
    if (!current || request.status !== 'loaded' || verifyingRef.current || confirmed.current)
      return;
    // Remembers which send this code belongs to, so a resend during the check can be noticed
    // afterwards.
    const checked = generation.current;
    setVerifyingFlag(true);
    try {
      const result = await current.verifyConfirmationCode(request.data, typed);
      if (!alive.current) return;
      if (checked !== generation.current) {
        // The answer is for a dropped request, so it is neither confirmed nor shown as wrong, but
        // the flag is cleared or the new code could not be checked.
        setVerifyingFlag(false);
        return;
      }
      if (result === 'success') {
        // The flag stays set after a success, which keeps the button disabled until the caller
        // replaces the screen.
        await confirm(current, request.data);
        return;
      }
      track('confirm_phone_number:invalid_code');
      log(TAG, ' the user input an invalid confirmation code', 'warn');
      displayError(t('invalidConfirmationCode'), t('pleaseTryAgain'));
      setVerifyingFlag(false);
    } catch (error) {
      // Covers a failed check, as opposed to a refused code; errors from the proof or the caller's
      // step are handled inside confirm and do not get here.
      if (!alive.current) return;
      track('confirm_phone_number:unable_to_verify', { err: error });
      log(TAG, 'the user input an invalid confirmation code', 'error', error);
      displayError(t('unableToCompleteRequest'), t('pleaseTryAgain'));
      setVerifyingFlag(false);
    }
  };

  const onChangeCode = (text: string) => {
    setCode(text);
    // Passes the text itself, because the code state still holds the previous value during this
    // call: five digits when the sixth is typed.
    if (text.length === CODE_CELLS) void verify(text);
  };

  const editNumber = () => {
    track('confirm_phone_number:edit_number');
    onEditNumber();
  };

  // The scrolling body keeps taps on its links and buttons working while the keyboard is open; the
  // fixed one fills the height instead.
  const Body = profile ? View : ScrollView;
  // The error retry and the resend link differ: the first sends again through the same provider,
  // the second asks for the next one. A refused number shows neither cells nor link, leaving the
  // number line to correct it.
  return (
    <>
      <ScreenHeader title={t('enterYourCode')} onBack={onBack} />
      <Body
        {...(profile
          ? { style: [styles.body, styles.fixedBody] }
          : { keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.body })}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={formatPhoneNumber(phoneNumber)}
          onPress={editNumber}
          style={styles.numberLine}
        >
          <Feather name="edit-2" size={15} color={colors.primary} />
          <Text style={styles.number}>{formatPhoneNumber(phoneNumber)}</Text>
        </TouchableOpacity>
        <View style={styles.requestArea}>
          <AsyncDataWrapper data={smsRequest} retry={() => void send()}>
            {smsRequest.status === 'loaded' && smsRequest.data.status === 'invalid-phone-number' ? (
              <View style={styles.centred} accessibilityRole="alert">
                <Entypo name="emoji-sad" size={70} color={colors.danger} />
                <Text style={styles.invalid}>{t('invalidPhoneNumberTryAgain')}</Text>
              </View>
            ) : (
              <View>
                <CodeField
                  ref={codeField}
                  {...cellProps}
                  value={code}
                  onChangeText={onChangeCode}
                  cellCount={CODE_CELLS}
                  rootStyle={styles.cells}
                  textInputStyle={styles.hiddenInput}
                  keyboardType="number-pad"
                  textContentType="oneTimeCode"
                  // The browser's token; React Native hands Android its "sms-otp" for it.
                  autoComplete="one-time-code"
                  accessibilityLabel={t('enterYourCode')}
                  testID="sms-code-field"
                  renderCell={({ index, symbol, isFocused }) => (
                    <View
                      key={index}
                      onLayout={getCellOnLayout(index)}
                      style={[styles.cell, isFocused && styles.focusedCell]}
                    >
                      <Text style={styles.cellText}>
                        {symbol || (isFocused ? <Cursor /> : null)}
                      </Text>
                    </View>
                  )}
                />
                {countdown > 0 ? (
                  <Text style={styles.wait}>
                    {t('pleaseWaitBeforeTryingAgain', { seconds: countdown })}
                  </Text>
                ) : (
                  <Text
                    accessibilityRole="link"
                    // While the next provider is chosen the press has already been taken.
                    accessibilityState={{ disabled: !provider }}
                    onPress={retryPhoneConfirmation}
                    style={[styles.resend, !provider && styles.resendWaiting]}
                    suppressHighlighting
                  >
                    {t('iDidNotGetCode')}
                  </Text>
                )}
              </View>
            )}
          </AsyncDataWrapper>
        </View>
      </Body>
      <Filler />
      {profile ? (
        <ScreenFooter>
          <Button
            type="sponsored"
            title={t('continue')}
            onPress={() => void verify(code)}
            disabled={verifying}
            loading={verifying}
          />
        </ScreenFooter>
      ) : (
        <TwoButtons
          onBack={onBack}
          onBackTitle={t('return')}
          onSubmit={() => void verify(code)}
          onSubmitTitle={t('next')}
          onSubmitDisabled={verifying}
          onSubmitLoading={verifying}
        />
      )}
    </>
  );
}

/**
 * The six cells take 6 × 40 + 5 × 8 = 280 points in width, to which the fixed body adds 20 on each
 * side; wider cells or gaps must still fit narrow phones. The waiting style comes after the link's
 * own in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  // Outside the sign-in's sheet the screen gives no side margins of its own.
  fixedBody: { flex: 1, paddingHorizontal: 20 },
  body: { paddingVertical: 10 },
  numberLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  number: {
    marginLeft: 8,
    fontFamily: 'Montserrat-Bold',
    fontSize: 16,
    color: colors.darkLight,
  },
  requestArea: { minHeight: 120, marginTop: 10 },
  centred: { alignItems: 'center' },
  invalid: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: 'Montserrat-Medium',
    color: colors.danger,
  },
  cells: { justifyContent: 'center', gap: 8 },
  // The field under the cells: no frame of its own shows through in the browser.
  hiddenInput: { borderWidth: 0, backgroundColor: 'transparent', color: 'transparent' },
  cell: {
    width: 40,
    height: 50,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: '#d0d0d0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: '#acadad' },
  cellText: { fontFamily: 'Montserrat-Bold', fontSize: 24, color: colors.darkLight },
  wait: {
    marginTop: 15,
    textAlign: 'center',
    fontFamily: 'Montserrat-Regular',
    fontSize: 12,
    color: colors.darkLight,
  },
  resend: {
    marginTop: 10,
    paddingVertical: 15,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: 'Montserrat-Medium',
    color: colors.darkLight,
  },
  resendWaiting: { color: colors.disabled },
});
