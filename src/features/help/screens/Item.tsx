/*
 * Shows one help item and, where it has fields, collects the answers and posts them as a request.
 * The nearest station is looked up first, the item is fetched with it, and the loaded fields fill
 * `values` with empty texts. Edits go through `onChangeField`, which stores the answer and lifts
 * that field's mark. `send` then checks in a fixed order: required fields, contact e-mail, post.
 * Each failed check ends that press, so the user has to press again, and the acknowledgment of a
 * successful post goes to the parent.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { track, useFocusTracking } from '../../../common/tracking';
import { useForegroundRequestErrorHandler, useUserDetails } from '../../../common/user';
import { AsyncDataWrapper, useRetryableRequest } from '../../../common/ui/async-data-wrapper';
import { Button } from '../../../common/ui/button';
import { Markdown } from '../../../common/ui/markdown';
import { RequestUserEmail } from '../../../common/ui/request-user-email';
import { Screen } from '../../../common/ui/screen';
import { HelpFormFields } from '../form/HelpFormFields';
import {
  emptyValues,
  invalidFieldIds,
  occurrenceBody,
  type HelpFormValues,
} from '../form/help-form';
import {
  fetchHelpItem,
  sendOccurrence,
  type HelpAcknowledgment,
  type HelpFieldValue,
  type HelpItemEntry,
} from '../help-api';
import { useMounted } from '../../../common/ui/use-mounted';
import { useNearestPlaceId } from '../use-nearest-place-id';
import { HelpHeader } from '../ui/HelpHeader';

export type ItemProps = {
  id: HelpItemEntry['id'];
  onBack: () => void;
  onBackToHome: () => void;
  onAnswerForm: (acknowledgment: HelpAcknowledgment) => void;
};

/**
 * Moves from `idle` to `displaying-drawer` when a send finds no e-mail, then back to `idle` if the
 * sheet is closed or on to `submitted`. Nothing leaves `submitted`, so the user is not asked again
 * while this screen stays mounted.
 */
export type EmailRequestState = 'idle' | 'displaying-drawer' | 'submitted';

/** One help item: its text and, where the server gives one, its form. */
export function Item({ id, onBack, onBackToHome, onAnswerForm }: ItemProps) {
  const { t } = useTranslation();
  useFocusTracking('help_item', { itemId: id });
  const mounted = useMounted();
  const handleRequestError = useForegroundRequestErrorHandler();
  const { user } = useUserDetails();
  const nearest = useNearestPlaceId();
  // Kept here and not in the fields, so the answers stay while the wrapper draws something else in
  // place of the form.
  const [values, setValues] = useState<HelpFormValues>({});
  const [invalid, setInvalid] = useState<string[]>([]);
  const [emailState, setEmailState] = useState<EmailRequestState>('idle');
  const [sending, setSending] = useState(false);
  // The spinner alone does not stop a second press.
  const sendingNow = useRef(false);

  // Undefined means the lookup is not finished and holds back the item's request. A loaded value,
  // null included, lets it go.
  const nearestId = nearest.status === 'loaded' ? nearest.data : undefined;
  const request = useMemo(
    () => (nearestId === undefined ? null : () => fetchHelpItem(id, nearestId)),
    [id, nearestId],
  );
  // Replaces the whole map when the item arrives, so each field has a value from the start.
  // Loading the item again would therefore wipe the answers given so far.
  const { data: item, retry } = useRetryableRequest(request, {
    onLoaded: (answer) => setValues(emptyValues(answer.fields ?? [])),
  });

  // The id is the text form from `valueKey`, the same that `invalidFieldIds` returns; that is why
  // the filter finds it. Both updates build on the current state, so changes made close together
  // do not undo each other.
  const onChangeField = (fieldId: string, value: HelpFieldValue) => {
    setValues((current) => ({ ...current, [fieldId]: value }));
    setInvalid((current) => current.filter((other) => other !== fieldId));
  };

  const send = async () => {
    if (item.status !== 'loaded' || sendingNow.current) return;
    const fields = item.data.fields ?? [];
    // An item without fields has nothing to post, so its button is just a way back Home, with no
    // e-mail asked for.
    if (fields.length === 0) {
      onBackToHome();
      return;
    }
    const stillEmpty = invalidFieldIds(fields, values);
    // Replaces the marks on each press, so fields filled since the last one lose theirs.
    setInvalid(stillEmpty);
    if (stillEmpty.length > 0) return;
    // Only an e-mail that is exactly null opens the sheet. `user` may still hold null after the
    // address was given, so `submitted` is what lets the next press pass.
    if (user && user.email === null && emailState !== 'submitted') {
      setEmailState('displaying-drawer');
      return;
    }
    // Set after all the early returns, so a press stopped by an empty field or a missing e-mail
    // does not lock the button.
    sendingNow.current = true;
    setSending(true);
    // An undefined station becomes null here, which `occurrenceBody` writes as the empty text.
    const body = occurrenceBody(id, fields, values, nearestId ?? null);
    track('help_item:submit_form');
    try {
      const acknowledgment = await sendOccurrence(body);
      // The spinner stays: the stack replaces this screen.
      if (mounted.current) onAnswerForm(acknowledgment);
    } catch (error) {
      void handleRequestError(error);
      // Only a failure unlocks the button. After success the ref stays set, so a press made while
      // the next screen comes in cannot post the same request twice.
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return (
    <Screen>
      <HelpHeader onPress={onBack} title={t('help')} />
      {emailState === 'displaying-drawer' ? (
        <RequestUserEmail
          onBack={() => setEmailState('idle')}
          onSubmit={() => setEmailState('submitted')}
        />
      ) : null}
      <AsyncDataWrapper data={[nearest, item]} retry={retry}>
        {item.status === 'loaded' ? (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} accessibilityRole="header">
              {item.data.title}
            </Text>
            {item.data.description_markdown ? (
              <Markdown text={item.data.description_markdown} />
            ) : null}
            <View style={styles.form}>
              <HelpFormFields
                fields={item.data.fields ?? []}
                fieldsEditable={values}
                invalidAndDirtyFieldIds={invalid}
                onChangeField={onChangeField}
              />
            </View>
            {emailState === 'displaying-drawer' ? null : (
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <Button type="brimlet" title={t('return')} onPress={onBackToHome} />
                </View>
                <View style={styles.button}>
                  <Button
                    type="sponsored"
                    title={item.data.send_action_label ?? t('send')}
                    accessibilityLabel={item.data.send_action_label ?? t('send')}
                    loading={sending}
                    onPress={() => void send()}
                  />
                </View>
              </View>
            )}
          </ScrollView>
        ) : null}
      </AsyncDataWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 20,
    color: colors.darkLight,
    marginBottom: 10,
  },
  form: { marginTop: 15 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: { flex: 1 },
});
