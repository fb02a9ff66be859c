/*
 * Tells the user why an Apple Pay charge failed, with a text fetched from the server, and offers
 * two ways on. The fetch handles its own failures by returning a translated fixed text, so the
 * message state goes from loading to loaded and needs no error branch. Both buttons record an
 * event before they hand control to the parent's callback.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { maxLength, object, string } from 'zod/mini';

import { checkAnswer, get } from '../../../common/api';
import { i18n } from '../../../common/i18n';
import { log } from '../../../common/logger';
import { track, useFocusTracking } from '../../../common/tracking';
import { FailureHeading } from '../../../common/ui/action-result';
import { AsyncDataWrapper } from '../../../common/ui/async-data-wrapper';
import { Button } from '../../../common/ui/button';
import { Markdown } from '../../../common/ui/markdown';
import { Screen, ScreenFooter } from '../../../common/ui/screen';
import type { AsyncData } from '../../../common/ui/types';

export type ApplePayFailureProps = {
  onBack: () => void;
  onGoToPayment: () => void;
};

/**
 * The limit is inclusive: a message of 50,000 characters is shown, while one of 50,001 fails the
 * check and gives way to the fixed text.
 */
const messageSchema = object({ message: string().check(maxLength(50_000)) });

/** The server's explanation, or the fixed text when it cannot be read: never an error state. */
async function fetchFailureExplanation(): Promise<string> {
  try {
    const answer = await get('/v1/messages/apple_pay_failure_explanation_markdown');
    return checkAnswer(
      'GET /v1/messages/apple_pay_failure_explanation_markdown',
      messageSchema,
      answer,
    ).message;
  } catch (error) {
    log('ApplePayFailure', 'unable to fetch custom message', 'error', error);
    // Translated through the i18n instance, since this function is not a component and cannot use
    // the useTranslation hook. The text is picked at the moment of the failure.
    return i18n.t('pleaseRetryPayment');
  }
}

/** Why an Apple Pay charge failed, for the drawer route `ApplePayFailure`. */
export function ApplePayFailure({ onBack, onGoToPayment }: ApplePayFailureProps) {
  const { t } = useTranslation();
  useFocusTracking('apple_pay_failure');
  const [message, setMessage] = useState<AsyncData<string>>({ status: 'loading' });

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that comes after
    // the screen has gone no longer sets state.
    let live = true;
    void fetchFailureExplanation().then(
      (text) => live && setMessage({ status: 'loaded', data: text }),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        <FailureHeading title={t('paymentFailed')} />
        <AsyncDataWrapper data={message}>
          {message.status === 'loaded' ? (
            <Markdown text={message.data} withCentralizedParagraph />
          ) : null}
        </AsyncDataWrapper>
      </ScrollView>
      <ScreenFooter>
        <Button
          type="sponsored"
          title={t('gotoPayment')}
          onPress={() => {
            // The event names are easy to mix up: apple_pay_failure:back belongs to the button
            // that goes to the payment, and apple_pay_failure:back_to_home to the one that calls
            // onBack.
            track('apple_pay_failure:back');
            onGoToPayment();
          }}
        />
        <View style={styles.gap} />
        <Button
          type="sponsoredPrimary"
          title={t('backToHome')}
          onPress={() => {
            track('apple_pay_failure:back_to_home');
            onBack();
          }}
        />
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  gap: { height: 20 },
});
