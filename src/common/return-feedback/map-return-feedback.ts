import { boolean, int, minLength, number, object, union } from 'zod/mini';

import { boundedText, lenient } from '../api/check-answer';
import { log } from '../logger';
import type { ReturnFeedback } from './return-feedback-context';

/** The `return_feedback` of a return's result, as the app reads it; its id goes into a path. */
export const returnFeedbackAnswerSchema = object({
  id: union([boundedText(128).check(minLength(1)), number().check(int())]),
  request_store_review: lenient(boolean()),
});

/**
 * The pending feedback of a result's `return_feedback`, or null when the result has none.
 * The field is optional: one that does not fit counts as absent.
 */
export function mapReturnFeedback(returnFeedback: unknown): ReturnFeedback | null {
  if (returnFeedback === undefined || returnFeedback === null) return null;
  const result = returnFeedbackAnswerSchema.safeParse(returnFeedback);
  if (!result.success) {
    log(
      'return-feedback',
      `ignoring a return feedback that does not fit at ${result.error.issues[0]?.path.join('.') || '(root)'}`,
      'warn',
    );
    return null;
  }
  return {
    id: String(result.data.id),
    requestStoreReview: result.data.request_store_review ?? false,
  };
}
