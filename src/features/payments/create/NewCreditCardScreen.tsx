/*
 * Collects a card's details, turns the number and security code into a Stripe token or Corvane
 * ciphertext on the phone, and registers the card for one company. On a press, save hands over to
 * the form, which runs validateCard and, if no problem was added, submit. submit builds the
 * request with buildCardBody, posts it and then clears the company's Apple Pay default on the
 * device. The chosen country decides which extra field is shown, checked and sent. The outcome
 * that submit returns tells the form whether the screen is still in use.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TokenizationMethod } from '../../../common/navigation';
import { post } from '../../../common/api';
import { unmarkApplePayAsDefaultFor } from '../../../common/apple-pay-defaults';
import {
  expandLocaleAgnosticMonthYear,
  isValidLocaleAgnosticMonthYear,
} from '../../../common/i18n';
import { log } from '../../../common/logger';
import { track, useFocusTracking } from '../../../common/tracking';
import { Button } from '../../../common/ui/button';
import { CountryPicker } from '../../../common/ui/country-picker';
import { creditCardMask, unmaskCreditCard } from '../../../common/ui/credit-card-mask';
import { Input } from '../../../common/ui/input';
import { Screen } from '../../../common/ui/screen';
import { useForm, type AddError, type SubmitOutcome } from '../../../common/ui/form';
import type { InputHandle } from '../../../common/ui/input';
import { useMounted } from '../../../common/ui/use-mounted';
import { useForegroundRequestErrorHandler } from '../../../common/user';
import {
  isValidCpf,
  isValidZipCode,
  maskCpf,
  maskExpiry,
  maskZipCode,
  stripeExpiry,
} from './card-fields';
import { buildEncrypter } from './corvane-encrypter';
import { PaymentsHeader } from './PaymentsHeader';
import { tokenize } from './stripe-tokenizer';
import { failureAttributes } from './tokenization-error';

const TAG = 'payments/create';

export type NewCreditCardScreenProps = {
  companyId: number;
  tokenizationMethods: TokenizationMethod[];
  onBack: () => void;
  onRegisterCreditCard: () => void;
};

/**
 * Holds the values as the fields show them, masks included: a number is grouped like 4242 4242
 * 4242 4242 and an expiry looks like 07/29. Code that sends them has to convert them first.
 * countryCode is null until a country is known.
 */
export type CardFormValues = {
  holderName: string;
  number: string;
  expiresAt: string;
  cvv: string;
  countryCode: string | null;
  extraCpf: string;
  extraZipCode: string;
};

const INITIAL_VALUES: CardFormValues = {
  holderName: '',
  number: '',
  expiresAt: '',
  cvv: '',
  countryCode: null,
  extraCpf: '',
  extraZipCode: '',
};

/**
 * number and cvv hold Corvane ciphertext here and stripe_payment_method_id holds Stripe's token.
 * Which of them are present depends on the methods that ran, hence the optional fields.
 */
type CardBody = {
  company_id: number;
  holder_name: string;
  expires_at: string;
  country_code: string | null;
  extra: { cpf?: string; zip_code?: string };
  tokenization_method: string;
  number?: string;
  cvv?: string;
  stripe_payment_method_id?: string;
};

/** One message key per field, the first problem found. */
export function validateCard(
  values: CardFormValues,
  addError: AddError<CardFormValues>,
  t: (key: string) => string,
) {
  // The checks do not stop at the first bad field, so a refused save shows the messages of the
  // whole form together.
  if (!values.holderName) addError('holderName', t('emptyCreditCardNameField'));
  if (!values.number) addError('number', t('emptyCreditCardNumberField'));
  if (!values.cvv) addError('cvv', t('emptyCreditCardCVVField'));
  if (!values.expiresAt) addError('expiresAt', t('emptyCreditCardExpirationDateField'));
  else if (!isValidLocaleAgnosticMonthYear(values.expiresAt))
    addError('expiresAt', t('invalidDate'));
  // The extra fields count only for their own country. With DE both are empty and the form still
  // passes.
  if (values.countryCode === 'BR') {
    if (!values.extraCpf) addError('extraCpf', t('emptyCreditCardCPField'));
    else if (!isValidCpf(values.extraCpf)) addError('extraCpf', t('invalidCpf'));
  }
  if (values.countryCode === 'US') {
    if (!values.extraZipCode) addError('extraZipCode', t('emptyCreditCardZIPCodeField'));
    else if (!isValidZipCode(values.extraZipCode)) addError('extraZipCode', t('invalidZipCode'));
  }
}

/** Runs the region's tokenization methods in order and builds the card request. */
export async function buildCardBody(
  values: CardFormValues,
  companyId: number,
  tokenizationMethods: TokenizationMethod[],
): Promise<CardBody> {
  // An empty list means Corvane alone. It also guarantees that methods[0] exists when the body is
  // built.
  const methods = tokenizationMethods.length > 0 ? tokenizationMethods : [{ method: 'Corvane' }];
  // Takes over only the field of the chosen country and is an empty object elsewhere, for example
  // with DE.
  const extra =
    values.countryCode === 'BR'
      ? { cpf: values.extraCpf }
      : values.countryCode === 'US'
        ? { zip_code: values.extraZipCode }
        : {};
  // The expiry 07/29 becomes 07-2029 here. tokenization_method names the first entry of the list,
  // whatever else runs: for Stripe followed by Corvane it says Stripe, although the body carries
  // Stripe's token as well as the ciphertext.
  const body: CardBody = {
    company_id: companyId,
    holder_name: values.holderName,
    expires_at: expandLocaleAgnosticMonthYear(values.expiresAt),
    country_code: values.countryCode,
    extra,
    tokenization_method: methods[0].method,
  };
  const { month, year } = stripeExpiry(values.expiresAt);
  // The field value contains the mask's spaces, while both the encrypter and Stripe are given the
  // bare number.
  const plainNumber = unmaskCreditCard(values.number);
  // A Stripe failure counts only where Stripe is the first method that runs: one without its
  // key is not in use.
  const firstInUse = methods.findIndex(
    ({ method, publishable_key }) =>
      method === 'Corvane' || (method === 'Stripe' && Boolean(publishable_key)),
  );
  // Runs one method after another, all filling the same body. For a Stripe without a key, a Stripe
  // with one and then Corvane, firstInUse is 1, so a failure at index 1 ends the registration. For
  // Corvane followed by Stripe it is 0, so a Stripe failure at index 1 is only logged and the
  // ciphertext is still sent.
  for (const [index, { method, publishable_key }] of methods.entries()) {
    if (method === 'Corvane') {
      // Built anew for each Corvane entry and then used for both values, so one entry costs one
      // certificate fetch. A failure here is not caught and ends the registration.
      const encrypter = await buildEncrypter();
      body.number = await encrypter.encrypt(plainNumber);
      body.cvv = await encrypter.encrypt(values.cvv);
    } else if (method === 'Stripe') {
      if (!publishable_key) {
        log(TAG, 'unable to encrypt using Stripe: !publishable_key', 'error');
        // Goes on to the next entry instead of failing, since a later method can still supply the
        // card data.
        continue;
      }
      try {
        body.stripe_payment_method_id = await tokenize(
          plainNumber,
          values.cvv,
          month,
          year,
          publishable_key,
        );
      } catch (error) {
        log(TAG, 'unable to encrypt using Stripe: tokenizer raised', 'error', error);
        // Without this rethrow a card whose only method is Stripe would be posted with no token
        // after a failed tokenization. submit receives the error and shows it.
        if (index === firstInUse) throw error;
      }
    }
  }
  return body;
}

/** Registers a card for one region, tokenised on the phone by the region's methods. */
export function NewCreditCardScreen({
  companyId,
  tokenizationMethods,
  onBack,
  onRegisterCreditCard,
}: NewCreditCardScreenProps) {
  const { t } = useTranslation();
  useFocusTracking('new_credit_card');
  const handleRequestError = useForegroundRequestErrorHandler();
  const mounted = useMounted();
  // A ref takes effect within the same tick, before form.submitting has had a render to change in.
  const busy = useRef(false);
  // These let the keyboard's next key walk through the form: name, number, expiry, security code
  // and then the CPF for BR or the ZIP code for US.
  const numberField = useRef<InputHandle>(null);
  const expiryField = useRef<InputHandle>(null);
  const cvvField = useRef<InputHandle>(null);
  const cpfField = useRef<InputHandle>(null);
  const zipField = useRef<InputHandle>(null);

  const submit = async (values: CardFormValues): Promise<SubmitOutcome> => {
    // Tells the catch block on which side of the server's acceptance an error arose. Once the card
    // is registered, a later error, such as one thrown by the parent's callback, must not be shown
    // as a failed registration.
    let registered = false;
    try {
      const body = await buildCardBody(values, companyId, tokenizationMethods);
      await post('/v1/credit_cards', body);
      registered = true;
      try {
        // Comes after the post, so a refused card leaves Apple Pay as the default.
        await unmarkApplePayAsDefaultFor(companyId);
      } catch (error) {
        // The card exists: reporting a failure here would invite registering it twice.
        log(TAG, 'unable to unmark Apple Pay as default after a new card', 'error', error);
      }
      // The user may have left during the requests. The card is registered all the same, but the
      // parent is not told to navigate a second time.
      if (!mounted.current) return 'screen-destroyed';
      onRegisterCreditCard();
      track('new_credit_card:success');
      return 'screen-destroyed';
    } catch (error) {
      if (registered || !mounted.current) return 'screen-destroyed';
      void handleRequestError(error);
      track('new_credit_card:failure', failureAttributes(error));
      // Lets the form accept another submission with the values still in place, so the user can
      // correct the card and save again.
      return 'screen-still-alive';
    }
  };

  const form = useForm<CardFormValues>({
    name: 'new_credit_card',
    initialValues: INITIAL_VALUES,
    validate: (values, addError) => validateCard(values, addError, t),
    onSubmit: submit,
  });
  const { values, handleChange, markAsDirty, errorIfDirty } = form;

  const save = async () => {
    // The kit's spinner alone takes presses; a finished submission keeps `submitting` on.
    if (busy.current || form.submitting) return;
    // Set before the first await, so that two presses in a row start one submission. The finally
    // block releases it after a refused validation too, otherwise Save would stay dead once the
    // fields were corrected.
    busy.current = true;
    try {
      await form.handleSubmit();
    } finally {
      busy.current = false;
    }
  };

  // Empties both extra values in the same change as the country. Otherwise a CPF typed for Brazil
  // would come back after a detour through another country. Clearing the dirty marks removes the
  // old messages, so the newly shown field does not start out with an error.
  const onSelectCountry = (countryCode: string) =>
    handleChange({ countryCode, extraCpf: '', extraZipCode: '' }, 'clear-dirty');

  return (
    <Screen>
      <PaymentsHeader title={t('addCreditCard')} onClick={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input
          label={t('nameOnTheCard')}
          value={values.holderName}
          onChangeText={(holderName) => handleChange({ holderName })}
          onBlur={() => markAsDirty('holderName')}
          error={errorIfDirty('holderName')}
          returnKeyType="next"
          onSubmitEditing={() => numberField.current?.focus()}
        />
        <Input
          ref={numberField}
          label={t('cardNumber')}
          value={values.number}
          onChangeText={(number) => handleChange({ number: creditCardMask(number) })}
          onBlur={() => markAsDirty('number')}
          error={errorIfDirty('number')}
          keyboardType="numeric"
          returnKeyType="next"
          onSubmitEditing={() => expiryField.current?.focus()}
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <Input
              ref={expiryField}
              label={t('validThru')}
              value={values.expiresAt}
              onChangeText={(expiresAt) => handleChange({ expiresAt: maskExpiry(expiresAt) })}
              onBlur={() => markAsDirty('expiresAt')}
              error={errorIfDirty('expiresAt')}
              keyboardType="numeric"
              maxLength={5}
              returnKeyType="next"
              onSubmitEditing={() => cvvField.current?.focus()}
            />
          </View>
          <View style={styles.half}>
            <Input
              ref={cvvField}
              label={t('securityCode')}
              value={values.cvv}
              onChangeText={(cvv) => handleChange({ cvv })}
              onBlur={() => markAsDirty('cvv')}
              error={errorIfDirty('cvv')}
              keyboardType="numeric"
              secureTextEntry
              returnKeyType="done"
              onSubmitEditing={() =>
                values.countryCode === 'BR'
                  ? cpfField.current?.focus()
                  : values.countryCode === 'US'
                    ? zipField.current?.focus()
                    : undefined
              }
            />
          </View>
        </View>
        <CountryPicker
          initialCountryCode={null}
          countryCode={values.countryCode}
          onSelect={onSelectCountry}
        />
        {values.countryCode === 'BR' ? (
          <Input
            ref={cpfField}
            label="CPF"
            value={values.extraCpf}
            onChangeText={(cpf) => handleChange({ extraCpf: maskCpf(cpf) ?? '' })}
            onBlur={() => markAsDirty('extraCpf')}
            error={errorIfDirty('extraCpf')}
            keyboardType="numeric"
            returnKeyType="done"
          />
        ) : null}
        {values.countryCode === 'US' ? (
          <Input
            ref={zipField}
            label="Zip Code"
            value={values.extraZipCode}
            onChangeText={(zip) => handleChange({ extraZipCode: maskZipCode(zip) ?? '' })}
            onBlur={() => markAsDirty('extraZipCode')}
            error={errorIfDirty('extraZipCode')}
            returnKeyType="done"
          />
        ) : null}
        <View style={styles.save}>
          <Button
            type="sponsored"
            title={t('save')}
            loading={form.submitting}

            onPress={() => void save()}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Each half takes an equal share of what the row has left after the 12-point gap, so the expiry
 * and the security code sit side by side at the same width.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  save: { marginTop: 20 },
});
