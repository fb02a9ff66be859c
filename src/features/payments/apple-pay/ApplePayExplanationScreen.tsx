/*
 * Shows a region's Apple Pay explanation and, on a press of the button, marks Apple Pay as the
 * default for the company, first on the server and then on the device. An obsolete app gets
 * UpdateAppModal instead and sends nothing. Two refs steer the asynchronous marking: busy drops a
 * repeated press, and mounted stops the follow-up when the answer arrives after the screen has
 * gone.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { post } from '../../../common/api';
import { setApplePayAsDefaultFor } from '../../../common/apple-pay-defaults';
import { log } from '../../../common/logger';
import { track, useFocusTracking } from '../../../common/tracking';
import { Button } from '../../../common/ui/button';
import { Markdown } from '../../../common/ui/markdown';
import { Screen, useAlternativeStatusBar } from '../../../common/ui/screen';
import { useForegroundRequestErrorHandler } from '../../../common/user';
import { PaymentsHeader } from '../create/PaymentsHeader';
import { UpdateAppModal } from './UpdateAppModal';

export type ApplePayExplanationScreenProps = {
  applePayExplanation: string | null;
  companyId: number;
  isObsoleteApp: boolean;
  onBack: () => void;
  onMarkedAsDefault: () => void;
};

const EXPLANATION_DELAY_MS = 100;

/** The region's explanation of Apple Pay, and the button that makes it the default. */
export function ApplePayExplanationScreen({
  applePayExplanation,
  companyId,
  isObsoleteApp,
  onBack,
  onMarkedAsDefault,
}: ApplePayExplanationScreenProps) {
  const { t } = useTranslation();
  useFocusTracking('apple_pay');
  useAlternativeStatusBar('light-gray');
  const handleRequestError = useForegroundRequestErrorHandler();
  const [explanationShown, setExplanationShown] = useState(false);
  const [marking, setMarking] = useState(false);
  const [updatePrompt, setUpdatePrompt] = useState(false);
  // A ref changes at once, while the marking state only changes with the next render. A second
  // press in between would still see the old state.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect a second time after its cleanup, as Strict
    // Mode does in development, and the cleanup leaves false behind.
    mounted.current = true;
    const timer = setTimeout(() => setExplanationShown(true), EXPLANATION_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const markAsDefault = async () => {
    // Checked before busy and before the request, so an obsolete app can press as often as it
    // likes without reaching the server.
    if (isObsoleteApp) {
      setUpdatePrompt(true);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setMarking(true);
    try {
      await post('/v1/apple_pay/marked_as_default', { company_id: companyId });
      // Runs only once the server has accepted, so a refused request leaves the device's defaults
      // as they were.
      await setApplePayAsDefaultFor(companyId);
    } catch (error) {
      // Released on failure alone, so that the user can try again. After a success busy and
      // marking stay on, which keeps the button from marking again while the parent moves on.
      busy.current = false;
      if (!mounted.current) return;
      setMarking(false);
      track('apple_pay:failed_to_mark_as_default');
      void handleRequestError(error);
      log('ApplePay', 'unable to mark Apple Pay as default', 'error', error);
      return;
    }
    if (!mounted.current) return;
    track('apple_pay:marked_as_default', { company_id: companyId });
    onMarkedAsDefault();
  };

  return (
    <Screen backgroundColor="#eeeeee">
      <PaymentsHeader title="Apple Pay" onClick={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {explanationShown && applePayExplanation ? <Markdown text={applePayExplanation} /> : null}
        <View style={styles.button}>
          <Button
            type="applePay"
            title={t('payWith')}
            loading={marking}
            onPress={() => void markAsDefault()}
          />
        </View>
      </ScrollView>
      {updatePrompt ? (
        <UpdateAppModal
          closeModal={() => {
            // Declining the update also leaves the screen, as the button behind the prompt could
            // only open it again.
            setUpdatePrompt(false);
            onBack();
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  button: { marginTop: 20 },
});
