/*
 * Loads the issue types of one return and turns the user's choice into a report. A pressed row
 * goes through `choose`, which either reports at once or opens a message section whose `send`
 * reports later; both ways end in `report`, the one place that posts. `report` may first stop to
 * ask for an e-mail, and on success it calls the callback that moves the user on. Refs guard
 * against parallel reports and work after unmounting, while `selection` drives the disabled rows
 * and loaders. The test feedback follows the same path with local data and a timer in place of
 * requests.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../common/colors';
import { track, useFocusTracking } from '../../common/tracking';
import { useForegroundRequestErrorHandler, useUserDetails } from '../../common/user';
import { AsyncDataWrapper, useRetryableRequest } from '../../common/ui/async-data-wrapper';
import { TextArea } from '../../common/ui/input';
import { LoaderIndicator } from '../../common/ui/loader-indicator';
import { RequestUserEmail } from '../../common/ui/request-user-email';
import { Screen, ScreenHeader, useAlternativeStatusBar } from '../../common/ui/screen';
import { ExpansibleSection } from '../../common/ui/expansible-card';
import type { AsyncData } from '../../common/ui/types';
import {
  fetchIssueTypes,
  reportIssue,
  TEST_ACKNOWLEDGMENT,
  TEST_ISSUE_TYPES,
  TEST_RETURN_FEEDBACK_ID,
  type IssueAcknowledgment,
  type IssueReportBody,
  type ReturnFeedbackIssueType,
} from './issue-types-api';
import { IssuePicture } from './ui/IssuePicture';

type IssueId = ReturnFeedbackIssueType['id'];

export type ReturnFeedbackIssueTypesScreenProps = {
  returnFeedbackId: string;
  onBack: () => void;
  /**
   * Receives `null` when the report succeeded but the server sent no acknowledgment.
   */
  onReportSuccess: (acknowledgment: IssueAcknowledgment | null) => void;
  onHelpItemPress: (itemId: IssueId, kind: string) => void;
};

/**
 * Moves from `idle` to `displaying-drawer` when a report needs an e-mail, then to `submitted`, or
 * back to `idle` if the user leaves the request. Once `submitted`, it stays so for the life of the
 * screen.
 */
type EmailRequestState = 'idle' | 'displaying-drawer' | 'submitted';
/**
 * `active` means a report is running. A choice put on hold for the e-mail keeps its id here with
 * `active` false, so the rows stay usable.
 */
type Selection = { issueProblemSelected: IssueId | null; active: boolean };
/**
 * `id` is the issue type that opened the section. It and `message` outlive a cancel; `isOpen`
 * alone says whether the section shows.
 */
type MessageSection = {
  isOpen: boolean;
  message: string;
  id: IssueId | null;
  recentlySubmittedWithoutMessage: boolean;
};

const TEST_DELAY_MS = 3000;
/**
 * The wait gives the section time to start opening, so that the scroll has its new content to
 * reach.
 */
const SCROLL_DELAY_MS = 250;
const NO_SELECTION: Selection = { issueProblemSelected: null, active: false };
const TEST_LOADED: AsyncData<ReturnFeedbackIssueType[]> = {
  status: 'loaded',
  data: TEST_ISSUE_TYPES,
};

/** What went wrong with a return: the server's issue types, one of which the user reports. */
export function ReturnFeedbackIssueTypesScreen({
  returnFeedbackId,
  onBack,
  onReportSuccess,
  onHelpItemPress,
}: ReturnFeedbackIssueTypesScreenProps) {
  const { t } = useTranslation();
  useFocusTracking('return_feedback_issue_types');
  useAlternativeStatusBar('light-gray');
  const { user } = useUserDetails();
  const handleRequestError = useForegroundRequestErrorHandler();
  // Decided by id alone; it switches the source of the list and, in `report`, the source of the
  // answer.
  const isTest = returnFeedbackId === TEST_RETURN_FEEDBACK_ID;

  // The test feedback's issue types are local: nothing to ask the server.
  const request = useMemo(
    () => (isTest ? null : () => fetchIssueTypes(returnFeedbackId)),
    [isTest, returnFeedbackId],
  );
  // The test list is already `loaded` on the first render. For other feedback there is no initial
  // value and the data comes from the request.
  const { data: issueTypes, retry } = useRetryableRequest(request, {
    initial: isTest ? TEST_LOADED : undefined,
  });
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [section, setSection] = useState<MessageSection>({
    isOpen: false,
    message: '',
    id: null,
    recentlySubmittedWithoutMessage: false,
  });
  const [emailState, setEmailState] = useState<EmailRequestState>('idle');
  const scroll = useRef<ScrollView>(null);
  // One report at a time, whatever the taps; and nothing after the screen has gone.
  const reporting = useRef(false);
  // A ref, so that a report still awaiting its answer reads the current value and not the one from
  // the render that started it.
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Set again here because the cleanup turns it off, and React may run an effect again after its
    // cleanup, as Strict Mode does in development.
    alive.current = true;
    // This is the very array that `later` pushes to, so the cleanup also sees timers added after
    // the effect ran.
    const pending = timers.current;
    // The message field sits at the bottom of the content; once the keyboard has taken its space,
    // scrolling to the end brings the field back into view.
    const keyboard = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollToEnd({ animated: true }),
    );
    return () => {
      alive.current = false;
      keyboard.remove();
      pending.forEach(clearTimeout);
    };
  }, []);
  // Timers must be started through here to be cancelled on unmount. That is why their callbacks do
  // not check `alive`.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Runs one report from start to finish. `onSuccess` is called only after the server, or the test
  // timer, has answered; a failure or a pending e-mail request ends without it.
  const report = async (
    issueType: ReturnFeedbackIssueType,
    body: IssueReportBody,
    onSuccess: (acknowledgment: IssueAcknowledgment | null) => void,
  ) => {
    // Checked on the ref and not on `selection.active`, because a second tap can arrive before the
    // state change has been rendered.
    if (reporting.current) return;
    reporting.current = true;
    setSelection({ issueProblemSelected: issueType.id, active: true });
    // Comes before the e-mail check, so the test feedback needs no e-mail. The lock stays on until
    // the timer fires, which keeps the rows disabled for the full 3000 ms.
    if (isTest) {
      later(TEST_DELAY_MS, () => {
        reporting.current = false;
        setSelection(NO_SELECTION);
        onSuccess(TEST_ACKNOWLEDGMENT);
      });
      return;
    }
    // A missing user does not stop here; only a known user whose e-mail is `null` is asked.
    // `emailState` is consulted because `user` may still carry the `null` after the e-mail was
    // submitted.
    if (user && user.email === null && emailState !== 'submitted') {
      // This return comes before the `try`, so its `finally` will not release the lock. Without
      // this line no later choice could be reported. The held report is not resumed: the user has
      // to choose again.
      reporting.current = false;
      setEmailState('displaying-drawer');
      setSelection({ issueProblemSelected: issueType.id, active: false });
      return;
    }
    try {
      const acknowledgment = await reportIssue(returnFeedbackId, body);
      // The user may have left while the request ran; the report still counts, but navigating then
      // would pull them out of wherever they are.
      if (alive.current) onSuccess(acknowledgment);
    } catch (error) {
      void handleRequestError(error);
    } finally {
      // Runs after success and failure alike. The ref is released even when the screen is gone,
      // while the state is touched only if it is still mounted.
      reporting.current = false;
      if (alive.current) setSelection(NO_SELECTION);
    }
  };

  const choose = (issueType: ReturnFeedbackIssueType) => {
    track('return_feedback_issue_types:choice_issue_type', { issueTypeId: issueType.id });
    switch (issueType.kind) {
      case 'HELP_ITEM':
        // The report goes first and the help centre opens on its success, so a failed report keeps
        // the user on the list.
        void report(issueType, { issue_type_id: issueType.id }, (acknowledgment) => {
          const helpItem = issueType.help_item;
          // A help issue without its item still counts as reported.
          if (helpItem) onHelpItemPress(helpItem.id, helpItem.kind);
          else onReportSuccess(acknowledgment);
        });
        return;
      case 'DAMAGED_ITEM':
        void report(issueType, { issue_type_id: issueType.id }, onReportSuccess);
        return;
      case 'OTHER':
        // Nothing is sent yet. Spreading `current` keeps a message typed before an earlier cancel.
        setSection((current) => ({ ...current, isOpen: true, id: issueType.id }));
        later(SCROLL_DELAY_MS, () => scroll.current?.scrollToEnd({ animated: true }));
        return;
      // `kind` is free text from the server. A value outside the three above is tracked and has no
      // further effect.
      default:
        return;
    }
  };

  // Sends the message section's report. The issue type is looked up again by the stored id, since
  // `report` needs the whole entry and the section keeps just its id.
  const send = () => {
    if (section.id === null || issueTypes.status !== 'loaded') return;
    const issueType = issueTypes.data.find((candidate) => candidate.id === section.id);
    if (!issueType) return;
    // An empty message stops here and marks the field; typing or cancelling clears the mark.
    if (section.message === '') {
      setSection((current) => ({ ...current, recentlySubmittedWithoutMessage: true }));
      return;
    }
    void report(
      issueType,
      { issue_type_id: section.id, message: section.message },
      onReportSuccess,
    );
  };

  // Leaves `message` and `id` as they are, so reopening the section brings the text back.
  const cancel = () =>
    setSection((current) => ({
      ...current,
      isOpen: false,
      recentlySubmittedWithoutMessage: false,
    }));

  // Picks the place of the loader. With id 44 open in the section and being reported, `selection`
  // holds 44 too, so the loader replaces the section's buttons, not the row's title.
  const sendingFromSection =
    selection.active && section.isOpen && selection.issueProblemSelected === section.id;

  return (
    <Screen backgroundColor="#eee">
      <ScreenHeader onBack={onBack} />
      {emailState === 'displaying-drawer' ? (
        <RequestUserEmail
          onBack={() => setEmailState('idle')}
          onSubmit={() => setEmailState('submitted')}
        />
      ) : null}
      <AsyncDataWrapper data={issueTypes} retry={retry}>
        {issueTypes.status === 'loaded' ? (
          <ScrollView
            ref={scroll}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.picture}>
              <IssuePicture />
            </View>
            <Text style={styles.heading} accessibilityRole="header">
              {t('whatHappened')}
            </Text>
            <View style={styles.rows}>
              {issueTypes.data.map((issueType, index) => {
                // An open section rules this out, as its report shows progress beside the message.
                // With the section closed and id 41 active, only a row with id 41 shows the
                // loader, though every row is disabled.
                const chosen =
                  selection.active &&
                  selection.issueProblemSelected === issueType.id &&
                  !section.isOpen;
                // The index in the key keeps it unique even if the server repeats an id: 41 at the
                // first two places gives `41-0` and `41-1`. The label is set explicitly because
                // the title is not rendered while the loader shows.
                return (
                  <TouchableOpacity
                    key={`${String(issueType.id)}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={issueType.title}
                    accessibilityState={{ disabled: selection.active, busy: chosen }}
                    disabled={selection.active}
                    onPress={() => choose(issueType)}
                    style={[styles.row, index > 0 && styles.separated]}
                  >
                    {chosen ? (
                      <LoaderIndicator size="large" color="primary" />
                    ) : (
                      <Text style={styles.rowText}>{issueType.title}</Text>
                    )}
                  </TouchableOpacity>
                );
              })}
            </View>
            <ExpansibleSection desiredStatus={section.isOpen ? 'open' : 'closed'}>
              <View style={styles.section}>
                <Text style={styles.helper}>{t('otherProblemMessageHelper')}</Text>
                <TextArea
                  label={t('message')}
                  theme="light"
                  value={section.message}
                  editable={!selection.active}
                  onChangeText={(message) =>
                    setSection((current) => ({
                      ...current,
                      message,
                      recentlySubmittedWithoutMessage: false,
                    }))
                  }
                  error={
                    section.recentlySubmittedWithoutMessage
                      ? t('emptyFieldGenericError')
                      : undefined
                  }
                />
                <View style={styles.sectionButtons}>
                  {sendingFromSection ? (
                    <LoaderIndicator size="small" color="primary" />
                  ) : (
                    <>
                      <TouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel={t('cancel')}
                        onPress={cancel}
                        hitSlop={10}
                        style={styles.textButton}
                      >
                        <Text style={[styles.textButtonText, styles.cancel]}>
                          {t('cancel').toUpperCase()}
                        </Text>
                      </TouchableOpacity>
                      <TouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel={t('send')}
                        onPress={send}
                        hitSlop={10}
                        style={styles.textButton}
                      >
                        <Text style={[styles.textButtonText, styles.send]}>
                          {t('send').toUpperCase()}
                        </Text>
                      </TouchableOpacity>
                    </>
                  )}
                </View>
              </View>
            </ExpansibleSection>
          </ScrollView>
        ) : null}
      </AsyncDataWrapper>
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the rounded corners of their container. `sectionButtons`
 * has the same minimum height of 44 as the buttons, so the line does not collapse when the small
 * loader takes their place.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  picture: { alignItems: 'center', marginBottom: 20 },
  heading: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 20,
    color: colors.darkLight,
    textAlign: 'center',
    marginBottom: 20,
  },
  rows: { backgroundColor: colors.light, borderRadius: 10, overflow: 'hidden' },
  row: { minHeight: 54, paddingHorizontal: 15, paddingVertical: 12, justifyContent: 'center' },
  separated: { borderTopWidth: 1, borderTopColor: '#f3f3f3' },
  rowText: { fontFamily: 'Montserrat-Medium', color: colors.darkLight },
  section: { paddingTop: 20 },
  helper: { fontFamily: 'Montserrat-Regular', color: colors.darkLight, marginBottom: 5 },
  sectionButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 10,
    gap: 20,
  },
  textButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 5 },
  textButtonText: { fontFamily: 'Montserrat-SemiBold' },
  cancel: { color: '#acadad' },
  send: { color: colors.primary },
});
