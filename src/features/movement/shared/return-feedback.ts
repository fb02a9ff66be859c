import { boolean, type infer as Infer, nullable, object } from 'zod/mini';

import { idSchema, lenient } from '../../../common/api';
import type { ReturnFeedback } from '../../../common/return-feedback';

/** The feedback question the server attaches to a return, in its wire form. */
export const apiReturnFeedbackSchema = object({
  id: idSchema,
  request_store_review: boolean(),
});

export type ApiReturnFeedback = Infer<typeof apiReturnFeedbackSchema>;

/** A `return_feedback` field that does not fit counts as no feedback. */
export const returnFeedbackField = lenient(nullable(apiReturnFeedbackSchema));

/** The pending return feedback a movement answer carries, or null when it carries none. */
export function fromApiReturnFeedback(result: {
  return_feedback?: ApiReturnFeedback | null;
}): ReturnFeedback | null {
  const feedback = result.return_feedback;
  if (!feedback) return null;
  return { id: String(feedback.id), requestStoreReview: feedback.request_store_review };
}
