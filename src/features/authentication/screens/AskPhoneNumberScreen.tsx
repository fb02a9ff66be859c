import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { Button } from '../../../common/ui/button';
import { useFocusTracking } from '../../../common/tracking';
import { TwoButtons } from '../../../common/ui/drawer';
import { useForm, type SubmitOutcome } from '../../../common/ui/form';
import { PhoneNumberInput, type PhoneNumberValue } from '../../../common/ui/phone-number-input';
import { Filler, ScreenFooter, ScreenHeader } from '../../../common/ui/screen';

export type AskPhoneNumberScreenProps = {
  /** The number submitted before, or null. */
  phoneNumber: PhoneNumberValue | null;
  /** The country to preselect; empty while unknown. */
  initialCountryCode: string;
  /** The country to preselect is still being found: NEXT waits for it or the user's choice. */
  countryPending?: boolean;
  onSubmit: (phoneNumber: PhoneNumberValue) => Promise<SubmitOutcome>;
  onBack: () => void;
  /** "profile": the change of number's look (back arrow, fixed body, one SMS button). */
  variant?: 'sign-in' | 'profile';
};

type Values = { phoneNumber: PhoneNumberValue };

/** Asks for the number to confirm by SMS. */
export function AskPhoneNumberScreen({
  phoneNumber,
  initialCountryCode,
  countryPending = false,
  onSubmit,
  onBack,
  variant = 'sign-in',
}: AskPhoneNumberScreenProps) {
  const profile = variant === 'profile';
  const { t } = useTranslation();
  useFocusTracking('ask_phone_number');
  const submittingRef = useRef(false);
  // A press of NEXT made while the calling code is still unknown, run once it is known.
  const heldPress = useRef(false);

  const form = useForm<Values>({
    name: 'ask_phone_number',
    initialValues: {
      phoneNumber: {
        callingCode: phoneNumber?.callingCode ?? null,
        number: phoneNumber?.number ?? null,
        countryCode: phoneNumber?.countryCode ?? (initialCountryCode || null),
        // The number submitted before is shown again as it was checked then.
        valid: phoneNumber?.valid ?? false,
      },
    },
    validate: (values, addError) => {
      const { number, valid } = values.phoneNumber;
      if (number === null || number === '') addError('phoneNumber', t('emptyCellPhone'));
      else if (!valid) addError('phoneNumber', t('invalidCellPhone'));
    },
    onSubmit: (values) => onSubmit(values.phoneNumber),
  });

  // A number is never sent without its calling code, which the default country may still bring.
  const waitingForCountry = countryPending && form.values.phoneNumber.callingCode === null;

  const send = async () => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    try {
      await form.handleSubmit();
    } finally {
      submittingRef.current = false;
    }
  };

  const submit = () => {
    if (waitingForCountry) heldPress.current = true;
    else void send();
  };

  const onChange = (value: PhoneNumberValue) => {
    form.handleChange({ phoneNumber: value });
    if (!heldPress.current || value.callingCode === null) return;
    heldPress.current = false;
    // A calling code the user picked comes with an empty number: nothing to send yet.
    if (value.number) void send();
  };

  const Body = profile ? View : ScrollView;
  return (
    <>
      <ScreenHeader title={t('startSession')} onBack={profile ? onBack : undefined} />
      <Body
        {...(profile
          ? { style: [styles.body, styles.fixedBody] }
          : { keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.body })}
      >
        <PhoneNumberInput
          phoneNumber={form.values.phoneNumber}
          initialCountryCode={initialCountryCode || null}
          onChange={onChange}
          onSubmitEditing={submit}
          error={form.errorIfDirty('phoneNumber')}
        />
        <Text style={styles.helper}>{t('phoneNumberConfirmationHelper')}</Text>
      </Body>
      <Filler />
      {profile ? (
        <ScreenFooter>
          <Button
            type="sponsored"
            title={t('receiveSmsConfirmation')}
            onPress={submit}
            loading={form.submitting || waitingForCountry}
          />
        </ScreenFooter>
      ) : (
        <TwoButtons
          onBack={onBack}
          onBackTitle={t('return')}
          onSubmit={submit}
          onSubmitTitle={t('next')}
          onSubmitLoading={waitingForCountry}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Outside the sign-in's sheet the screen gives no side margins of its own.
  fixedBody: { flex: 1, paddingHorizontal: 20 },
  body: { paddingVertical: 20 },
  helper: {
    marginTop: 15,
    textAlign: 'center',
    fontFamily: 'Montserrat-Regular',
    fontSize: 12,
    color: colors.darkLight,
  },
});
