/*
 * Loads the user's open help requests, draws them with their threads and posts further text to the
 * last one. Loading hangs on `attempt`: the effect fetches once for the first attempt and again
 * whenever `load` replaces it, and the outcome goes into `requests`, which decides what is drawn.
 * `save` posts the text, empties the box and starts a confirming load, so the new message comes
 * from the server and is not added locally. If no open request is left, the user is told so and
 * sent back through `onBackToBeginning`.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { displayError, displaySuccess } from '../../../common/flash-messages';
import { format } from '../../../common/i18n';
import { useSponsorship } from '../../../common/sponsorship';
import { track, useFocusTracking } from '../../../common/tracking';
import { useForegroundRequestErrorHandler } from '../../../common/user';
import { AsyncDataWrapper } from '../../../common/ui/async-data-wrapper';
import { InternBullet } from '../../../common/ui/bullet';
import { Button } from '../../../common/ui/button';
import { TextArea } from '../../../common/ui/input';
import { Screen } from '../../../common/ui/screen';
import type { AsyncData } from '../../../common/ui/types';
import {
  addHelpInformation,
  fetchHelpInProgress,
  type HelpOccurrence,
  type HelpRequestsInProgress,
} from '../help-api';
import { useMounted } from '../../../common/ui/use-mounted';
import { HelpHeader } from '../ui/HelpHeader';
import { headingProps } from '../../../common/ui/heading';

export type HelpInProgressProps = {
  onBack: () => void;
  onBackToBeginning: () => void;
};

const PAUSED_COLOR = '#F7BE62';

/**
 * Two statuses have their own text; any other value, null included, gets the waiting text.
 */
function StatusBadge({ status }: { status: string | null | undefined }) {
  const { t } = useTranslation();
  const { colors: partner } = useSponsorship();
  // On the partner's colour, the partner's own text colour for it: white may not read there.
  const [text, background, foreground] =
    status === 'PAUSED'
      ? [t('reviewingYourRequest'), PAUSED_COLOR, colors.light]
      : status === 'IN_PROGRESS'
        ? [t('yourTurn'), partner.secondary.main, partner.secondary.text]
        : [t('waitingForYourTurn'), partner.secondary.main, partner.secondary.text];
  return (
    <View style={styles.statusRow}>
      <Text style={styles.statusLabel}>{t('status')}</Text>
      <View style={[styles.badge, { backgroundColor: background }]} testID="help-status-badge">
        <InternBullet />
        <Text style={[styles.badgeText, { color: foreground }]}>{text}</Text>
      </View>
    </View>
  );
}

function Occurrence({
  occurrence,
  status,
}: {
  occurrence: HelpOccurrence;
  /**
   * Undefined and null differ here: undefined draws no badge, null draws the waiting one. The list
   * below passes `status ?? null` for the first request and undefined for the others, so the badge
   * appears once.
   */
  status?: string | null;
}) {
  // A missing or null thread draws no messages. The entries carry no id, so their position is the
  // key.
  return (
    <View style={styles.occurrence}>
      <Text style={styles.heading} {...headingProps(2)}>
        {occurrence.help_item}
      </Text>
      {status !== undefined ? <StatusBadge status={status} /> : null}
      {(occurrence.thread ?? []).map((entry, index) => (
        <View key={index} style={styles.message}>
          <View style={styles.messageBox}>
            <Text style={styles.messageText}>{entry.message}</Text>
          </View>
          <Text style={styles.date}>{format(entry.created_at, 'dateDayMonthHourMinute')}</Text>
        </View>
      ))}
    </View>
  );
}

/** The user's open help requests, their threads, and a box to add to the latest one. */
export function HelpInProgress({ onBack, onBackToBeginning }: HelpInProgressProps) {
  const { t } = useTranslation();
  useFocusTracking('help_in_progress');
  const mounted = useMounted();
  const handleRequestError = useForegroundRequestErrorHandler();
  const [requests, setRequests] = useState<AsyncData<HelpRequestsInProgress>>({
    status: 'loading',
  });
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref next to the `saving` state, because a new state value is seen only after the next
  // render, while the ref already stops a second press in the same one.
  const savingNow = useRef(false);
  // Holds the newest callback so that the load effect need not depend on it. As a dependency, a
  // parent passing a new function on each render would start a new fetch each time.
  const leave = useRef(onBackToBeginning);
  // Runs after every render, and before the load effect because it is declared first, so
  // `leave.current` is up to date when an answer arrives.
  useEffect(() => {
    leave.current = onBackToBeginning;
  });
  // Each load is one attempt; after added information it confirms the addition.
  const [attempt, setAttempt] = useState({ count: 0, confirmation: false });

  useEffect(() => {
    let active = true;
    fetchHelpInProgress().then(
      (answer) => {
        // Drops the answer of an attempt that has been replaced or whose screen is gone. Otherwise
        // a late answer could overwrite a newer one or send the user away from a screen they had
        // already left.
        if (!active) return;
        // An empty list has nothing to add to either: the request was closed meanwhile.
        if (!answer.occurrences || answer.occurrences.length === 0) {
          displaySuccess(t('requestHasBeenClosed'));
          // Returns without storing the answer, so an empty list never counts as loaded and no box
          // is drawn for it.
          leave.current();
          return;
        }
        // Shown only when the fresh list is here, so the confirmation comes together with the new
        // message in the thread.
        if (attempt.confirmation) displaySuccess(t('newInformationAdded'));
        setRequests({ status: 'loaded', data: answer });
      },
      (error: unknown) => {
        if (!active) return;
        setRequests({ status: 'error' });
        void handleRequestError(error);
      },
    );
    return () => {
      active = false;
    };
  }, [attempt, handleRequestError, t]);

  // Setting a new `attempt` object is what restarts the effect. After a save the first one, count
  // 0, becomes count 1 with confirmation; a retry after that makes it count 2 without.
  const load = (confirmation: boolean) => {
    setRequests({ status: 'loading' });
    setAttempt(({ count }) => ({ count: count + 1, confirmation }));
  };

  const save = async () => {
    if (requests.status !== 'loaded' || savingNow.current) return;
    if (text === '') {
      displayError(t('emptyFieldGenericError'));
      return;
    }
    // The last request is the one drawn just above the box: with requests 1 and 2 on screen, the
    // text goes to 2.
    const last = requests.data.occurrences?.at(-1);
    if (!last) return;
    // Tracked before the post, so an attempt that then fails is counted too.
    track('add_new_information_to_help_in_progress', { message: text });
    savingNow.current = true;
    setSaving(true);
    try {
      await addHelpInformation(last.id, text);
      // With the screen gone there is no box to empty and no list to load again. The `finally`
      // block still runs after this return.
      if (!mounted.current) return;
      // The box is emptied only after the post has succeeded, so after a failure the text is still
      // there for another try.
      setText('');
      load(true);
    } catch (error) {
      void handleRequestError(error);
    } finally {
      // Released after success and failure alike; if it stayed set, every later press would be
      // ignored.
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // The text lives in this component and not in the box, so it outlasts the loading and error
  // states, in which the box is not drawn.
  return (
    <Screen>
      <HelpHeader onPress={onBack} title={t('help')} />
      <AsyncDataWrapper data={requests} retry={() => load(false)}>
        {requests.status === 'loaded' ? (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {(requests.data.occurrences ?? []).map((occurrence, index) => (
              <Occurrence
                key={`${String(occurrence.id)}-${index}`}
                occurrence={occurrence}
                status={index === 0 ? (requests.data.status ?? null) : undefined}
              />
            ))}
            <Text style={styles.addText}>{t('addNewInformationAboutHelpRequest')}</Text>
            <TextArea label={t('message')} value={text} onChangeText={setText} editable={!saving} />
            <View style={styles.save}>
              <Button
                type="sponsored"
                title={t('save')}
                accessibilityLabel={t('save')}
                loading={saving}
                onPress={() => void save()}
              />
            </View>
          </ScrollView>
        ) : null}
      </AsyncDataWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  occurrence: { marginBottom: 20 },
  heading: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: colors.darkLight },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  statusLabel: { fontFamily: 'Montserrat-Medium', color: colors.darkLight, marginRight: 10 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    gap: 6,
  },
  badgeText: { fontFamily: 'Montserrat-Medium' },
  message: { marginTop: 10 },
  messageBox: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 10, padding: 12 },
  messageText: { fontFamily: 'Montserrat-Regular', color: colors.darkLight },
  date: { fontFamily: 'Montserrat-Regular', fontSize: 12, color: '#ACADAD', marginTop: 4 },
  addText: { fontFamily: 'Montserrat-Regular', color: colors.darkLight, marginTop: 10 },
  save: { marginTop: 20 },
});
