import { post } from '../api';
import { log } from '../logger';
import { TEST_RETURN_FEEDBACK_ID, type ReturnFeedbackAnswer } from './return-feedback-context';

export const RETURN_FEEDBACK_TAG = 'return-feedback-custom-router';

/** Sends one answer; a failure is only logged, never shown or retried. */
export async function sendReturnFeedbackAnswer(
  returnFeedbackId: string,
  answer: ReturnFeedbackAnswer,
): Promise<void> {
  if (returnFeedbackId === TEST_RETURN_FEEDBACK_ID) return;
  try {
    // The id comes from the server's answer: encoded so it can only name one feedback.
    await post(`/v1/return_feedbacks/${encodeURIComponent(returnFeedbackId)}/answer`, { answer });
  } catch (error) {
    log(RETURN_FEEDBACK_TAG, 'error while sending feedback answer to api', 'error', error);
  }
}
