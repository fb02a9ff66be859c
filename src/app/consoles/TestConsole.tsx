/*
 * Draws a screen of test switches and one-off checks, and draws nothing for a user whom
 * useDeveloperOnly turns away. The switches keep no state here: a row reads its mark from what
 * useTestMode returns and its press calls a handler from the same place, so the new mark arrives
 * with a later render. The only local state is the device's answer about Apple Pay. It feeds a
 * section title and nothing else, so the payment button can be pressed before or without that
 * answer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { type infer as Infer, object, unknown } from 'zod/mini';

import { boundedText, checkAnswer, post } from '../../common/api';
import { displaySuccess } from '../../common/flash-messages';
import { log } from '../../common/logger';
import { ApplePayWrapper } from '../../common/native/apple-pay';
import { useTestMode } from '../../common/test-mode';
import { Button } from '../../common/ui/button';
import { Screen, ScreenHeader } from '../../common/ui/screen';
import { OptionRow } from './OptionRow';
import { useCrashForTesting } from './test-crash';
import { useDeveloperOnly } from './use-developer-only';
import { headingProps } from '../../common/ui/heading';

const TAG = 'Test console';

/**
 * The config stays unknown because this code never reads it: it is handed to the wrapper as it
 * came in the answer.
 */
const testTransactionSchema = object({
  transaction_uuid: boundedText(128),
  apple_pay_request_config: unknown(),
});

/**
 * Works in two steps that fail differently: without a transaction it returns before the payment
 * sheet is requested, while a failure of the sheet is logged here. Both are caught, so the button
 * can drop the promise with void and leave no unhandled rejection.
 */
async function payWithApplePay(): Promise<void> {
  // Declared outside the try so that the second block can read it. The return in the catch is what
  // lets the compiler treat it as assigned there.
  let transaction: Infer<typeof testTransactionSchema>;
  try {
    const path = '/v1/olmer_brask/generate_transaction';
    transaction = checkAnswer(`POST ${path}`, testTransactionSchema, await post(path, {}));
  } catch {
    // The API client has logged it; the test payment simply ends.
    return;
  }
  try {
    const outcome = await ApplePayWrapper.request(
      transaction.transaction_uuid,
      transaction.apple_pay_request_config,
    );
    showMessage({ message: String(outcome) });
  } catch (error) {
    log(TAG, 'Apple Pay Error', 'error', error);
  }
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} {...headingProps(2)}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Switches of the test mode and a few one-off checks, for the developer account only. */
export function TestConsole({ onBack }: { onBack: () => void }) {
  // The hooks all stand before the early return below, because React needs the same hooks in the
  // same order whether or not the user is allowed.
  const allowed = useDeveloperOnly();
  const testMode = useTestMode();
  const crashForTesting = useCrashForTesting();
  const [supportsApplePay, setSupportsApplePay] = useState(false);

  useEffect(() => {
    if (!allowed) return;
    // Belongs to one run of the effect. The cleanup clears it on unmount or when allowed changes,
    // so a late answer no longer sets state.
    let active = true;
    ApplePayWrapper.deviceSupportsApplePay()
      .then((supported) => {
        if (active) setSupportsApplePay(supported === true);
      })
      .catch((error: unknown) => log(TAG, 'unable to ask for Apple Pay support', 'warn', error));
    return () => {
      active = false;
    };
  }, [allowed]);

  if (!allowed) return null;

  const movement = testMode.currentMovementTestMode;
  // A kind is marked only while its mode is active: kind 'pending-payment' with active false
  // leaves the row unmarked, just as a missing mode does.
  const movementIs = (kind: string) => movement?.active === true && movement.kind === kind;
  const history = testMode.historyTestMode;
  const historyIs = (kind: string) => history?.active === true && history.kind === kind;
  // Keeps the press event from reaching the handler as an argument, and makes a press do nothing
  // where the handler is missing. The handler is called bare, so it must not depend on `this`.
  const run = (operation?: () => void) => () => operation?.();

  return (
    <Screen>
      <ScreenHeader title="Test Console" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Section title="Action Sheet">
          <OptionRow
            title="Rental in progress"
            selected={movementIs('in-progress')}
            onPress={run(testMode.handleCurrentMovementInProgress)}
          />
          <OptionRow
            title="Pending payment"
            selected={movementIs('pending-payment')}
            onPress={run(testMode.handleCurrentMovementPendingPayment)}
          />
          <OptionRow
            title="Pending devolution"
            selected={movementIs('waiting-return-confirmation')}
            onPress={run(testMode.handleCurrentMovementAwaitingReturnConfirmation)}
          />
        </Section>
        <Section title="History">
          <OptionRow
            title="With records"
            selected={historyIs('populated')}
            onPress={run(testMode.onSelectFourthTypes)}
          />
          <OptionRow
            title="Empty"
            selected={historyIs('empty')}
            onPress={run(testMode.onSelectEmptyHistory)}
          />
        </Section>
        <Section title="Feedback">
          <Button type="sponsoredPrimary" title="Show" onPress={run(testMode.showReturnFeedback)} />
        </Section>
        <Section title="QR Code Camera Screen">
          <OptionRow
            title="Enable green buttons"
            selected={testMode.qrCodeTestModeEnabled === true}
            onPress={run(testMode.toggleQrCodeTestModeEnabled)}
          />
          <OptionRow
            title="Enable auto QR Code after a couple seconds"
            selected={testMode.isFetchQRCodeGenerator === true}
            onPress={run(testMode.toggleFetchQRCodeGenerator)}
          />
        </Section>
        <Section title="Alert test">
          <Button
            type="sponsoredPrimary"
            title="Display alert"
            onPress={() => displaySuccess('Test alert', 'This is a test alert')}
          />
        </Section>
        <Section title={`Apple Pay (device supports it: ${String(supportsApplePay)})`}>
          <Button
            type="sponsoredPrimary"
            title="Pay With Apple Pay"
            onPress={() => void payWithApplePay()}
          />
        </Section>
        <Section title="Crashlytics">
          <Button type="danger" title="Crash me!" onPress={crashForTesting} />
        </Section>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 8 },
});
