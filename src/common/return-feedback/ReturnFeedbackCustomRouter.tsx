/*
 * Leads the user from the question about a return to the end of the feedback flow. Each accepted
 * answer is sent to the server in the background; a dislike or no answer finishes at once, while a
 * like leads to an in-app review, a question about opening the store, or thanks. A stage state
 * selects the modal, and a finished flag shared by the callbacks makes sure the flow ends only
 * once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { openAppStore } from '../app-store';
import { log } from '../logger';
import { track } from '../tracking';
import { isInAppReviewAvailable, requestInAppReview } from './in-app-review';
import { OpenStorePermissionModal } from './OpenStorePermissionModal';
import type { ReturnFeedback, ReturnFeedbackAnswer } from './return-feedback-context';
import { ReturnFeedbackQuestionModal } from './ReturnFeedbackQuestionModal';
import { RETURN_FEEDBACK_TAG, sendReturnFeedbackAnswer } from './send-answer';
import { ThanksForFeedbackModal } from './ThanksForFeedbackModal';

type Stage = 'answering' | 'open-store-permission' | 'thanks-for-feedback';

/**
 * Reported to tracking. "unavailable" also covers a failed availability check, and is the one
 * outcome that leads to the store question.
 */
type ReviewOutcome = 'unavailable' | 'requested' | 'error';

type Props = {
  returnFeedback: ReturnFeedback;
  onFinish: () => void;
  onDislike: () => void;
};

async function reviewAvailable(): Promise<boolean> {
  try {
    return await isInAppReviewAvailable();
  } catch (error) {
    // A failed check must not leave the answer spinning: treat it as no review prompt.
    log(RETURN_FEEDBACK_TAG, 'error while checking the in-app review', 'warn', error);
    return false;
  }
}

/** The question after a return and what follows a "yes": review, store question or thanks. */
export function ReturnFeedbackCustomRouter({ returnFeedback, onFinish, onDislike }: Props) {
  const [stage, setStage] = useState<Stage>('answering');
  const [processingAnswer, setProcessingAnswer] = useState<ReturnFeedbackAnswer | null>(null);

  // Once finished, a slower answer still under way must not clear a feedback set afterwards.
  const finished = useRef(false);
  // Set back on mount because React's strict mode runs the cleanup and then the effect again on
  // the same instance, which would otherwise stay finished.
  useEffect(() => {
    finished.current = false;
    return () => {
      finished.current = true;
    };
  }, []);

  const finish = useCallback(
    (then?: () => void) => {
      if (finished.current) return;
      // Set before the callbacks run, so a call made from within them returns early.
      finished.current = true;
      onFinish();
      // Runs after onFinish, so what onDislike does is not undone by the clearing of the current
      // feedback.
      then?.();
    },
    [onFinish],
  );

  const showThanks = useCallback(() => {
    if (finished.current) return;
    setStage('thanks-for-feedback');
    // Clears the mark of the answer in progress along with the stage change.
    setProcessingAnswer(null);
  }, []);

  const answer = useCallback(
    async (given: ReturnFeedbackAnswer) => {
      if (finished.current) return;
      setProcessingAnswer(given);
      // Not cleared on unmount: closing ends the flow at once, yet its answer must still go.
      setTimeout(() => void sendReturnFeedbackAnswer(returnFeedback.id, given), 0);

      if (given === 'UNANSWERED') return finish();
      if (given === 'DISLIKE') return finish(onDislike);
      // From here on the answer is a like. Without a request for a store review it goes straight
      // to the thanks.
      if (!returnFeedback.requestStoreReview) return showThanks();

      let outcome: ReviewOutcome = 'unavailable';
      if (await reviewAvailable()) {
        try {
          const answered = await requestInAppReview();
          outcome = 'requested';
          // A true result ends the flow without thanks; false shows them.
          if (answered) finish();
          else showThanks();
        } catch (error) {
          log(RETURN_FEEDBACK_TAG, 'error while try rate app', 'error', error);
          outcome = 'error';
          showThanks();
        }
      }
      track('return_feedback:in_app_review_request', { outcome });
      // The flow may have been closed during the awaited check, in which case the store question
      // must not appear; the outcome above is tracked regardless.
      if (outcome === 'unavailable' && !finished.current) {
        setStage('open-store-permission');
        setProcessingAnswer(null);
      }
    },
    [returnFeedback, finish, onDislike, showThanks],
  );

  switch (stage) {
    case 'answering':
      return (
        <ReturnFeedbackQuestionModal
          processingAnswer={processingAnswer}
          onAnswer={(given) => void answer(given)}
        />
      );
    case 'open-store-permission':
      return (
        <OpenStorePermissionModal
          onNotNow={() => {
            track('feedback:close_permission_to_store_modal');
            finish();
          }}
          onGoToStore={() => {
            track('feedback:open_store_allowed');
            openAppStore();
            finish();
          }}
        />
      );
    case 'thanks-for-feedback':
      // Wrapped so that an argument passed to onClose is not taken as the follow-up function of
      // finish.
      return <ThanksForFeedbackModal onClose={() => finish()} />;
  }
}
