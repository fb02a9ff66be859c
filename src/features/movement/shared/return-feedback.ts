import * as z from 'zod/mini';

import { idSchema, lenient } from '../../../common/api';
import type { ReturnFeedback } from '../../../common/return-feedback';

/** The feedback question the server attaches to a return, in its wire form. */
export const apiReturnFeedbackSchema = z.object({
  id: idSchema,
  request_store_review: z.boolean(),
});

export type ApiReturnFeedback = z.infer<typeof apiReturnFeedbackSchema>;

/** A `return_feedback` field that does not fit counts as no feedback. */
export const returnFeedbackField = lenient(z.nullable(apiReturnFeedbackSchema));

/** The pending return feedback a movement answer carries, or null when it carries none. */
export function fromApiReturnFeedback(result: {
  return_feedback?: ApiReturnFeedback | null;
}): ReturnFeedback | null {
  const feedback = result.return_feedback;
  if (!feedback) return null;
  return { id: String(feedback.id), requestStoreReview: feedback.request_store_review };
}
