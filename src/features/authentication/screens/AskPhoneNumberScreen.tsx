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
  onSubmit,
  onBack,
  variant = 'sign-in',
}: AskPhoneNumberScreenProps) {
  const profile = variant === 'profile';
  const { t } = useTranslation();
  useFocusTracking('ask_phone_number');
  const submittingRef = useRef(false);

  const form = useForm<Values>({
    name: 'ask_phone_number',
    initialValues: {
      phoneNumber: {
        callingCode: phoneNumber?.callingCode ?? null,
        number: phoneNumber?.number ?? null,
        countryCode: phoneNumber?.countryCode ?? (initialCountryCode || null),
        valid: false,
      },
    },
    validate: (values, addError) => {
      const { number, valid } = values.phoneNumber;
      if (number === null || number === '') addError('phoneNumber', t('emptyCellPhone'));
      else if (!valid) addError('phoneNumber', t('invalidCellPhone'));
    },
    onSubmit: (values) => onSubmit(values.phoneNumber),
  });

  const submit = async () => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    try {
      await form.handleSubmit();
    } finally {
      submittingRef.current = false;
    }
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
          onChange={(value) => form.handleChange({ phoneNumber: value })}
          onSubmitEditing={() => void submit()}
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
            onPress={() => void submit()}
            loading={form.submitting}
          />
        </ScreenFooter>
      ) : (
        <TwoButtons
          onBack={onBack}
          onBackTitle={t('return')}
          onSubmit={() => void submit()}
          onSubmitTitle={t('next')}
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
