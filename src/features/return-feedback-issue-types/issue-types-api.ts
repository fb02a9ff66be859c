/*
 * Fetches the issue types of a return and posts the chosen one, checking both answers against
 * schemas before the screen sees them. The types used by the screen are inferred from those
 * schemas, so a change to a schema changes them too. Fixed data for the test feedback sits
 * alongside; choosing it over a request is left to the caller.
 */
import { array, catch as zCatch, type infer as Infer, nullable, object, string } from 'zod/mini';

import { boundedText, checkAnswer, get, idSchema, lenient, post } from '../../common/api';
import { TEST_RETURN_FEEDBACK_ID } from '../../common/return-feedback';

/**
 * `kind` is bounded text and not a fixed set, so a kind the app does not know passes the check and
 * reaches the screen.
 */
export const returnFeedbackIssueTypeSchema = object({
  id: idSchema,
  title: string(),
  kind: boundedText(64),
  help_item: lenient(nullable(object({ id: idSchema, kind: boundedText(64) }))),
});
export type ReturnFeedbackIssueType = Infer<typeof returnFeedbackIssueTypeSchema>;

export const issueAcknowledgmentSchema = object({
  // Only picks the picture: an unreadable one shows the usual one.
  theme: zCatch(string(), ''),
  title: string(),
  description_markdown: string(),
});
export type IssueAcknowledgment = Infer<typeof issueAcknowledgmentSchema>;

/**
 * `message` goes along only for an issue sent from the message section; other reports carry the id
 * alone.
 */
export type IssueReportBody = { issue_type_id: ReturnFeedbackIssueType['id']; message?: string };

export { TEST_RETURN_FEEDBACK_ID };

/** The fixed answers of the test console's return feedback; nothing is sent for it. */
export const TEST_ISSUE_TYPES: ReturnFeedbackIssueType[] = [
  { id: 1, title: 'Ayudame - OTHER', kind: 'OTHER', help_item: null },
  { id: 2, title: 'Ayudame - DAMAGED_ITEM', kind: 'DAMAGED_ITEM', help_item: null },
];

export const TEST_ACKNOWLEDGMENT: IssueAcknowledgment = {
  theme: 'success',
  title: 'Test Mode Title',
  description_markdown: 'Test mode description.',
};

/**
 * Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`.
 */
const base = (returnFeedbackId: string) =>
  `/v1/return_feedbacks/${encodeURIComponent(returnFeedbackId)}`;

export async function fetchIssueTypes(returnFeedbackId: string) {
  const answer = await get(`${base(returnFeedbackId)}/issue_types`);
  // The path given here keeps `:id` as a placeholder, so the actual feedback id is not part of it.
  return checkAnswer(
    '/v1/return_feedbacks/:id/issue_types',
    array(returnFeedbackIssueTypeSchema),
    answer,
  );
}

/**
 * The whole answer may be `null`, and so may the acknowledgment inside it; neither makes a report
 * fail.
 */
const reportAnswerSchema = nullable(
  object({ acknowledgment: lenient(nullable(issueAcknowledgmentSchema)) }),
);

/** Reports the chosen issue; the server may answer with an acknowledgment to show. */
export async function reportIssue(
  returnFeedbackId: string,
  body: IssueReportBody,
): Promise<IssueAcknowledgment | null> {
  // `nullable` accepts `null` but not `undefined`, so an absent answer is turned into `null`
  // before the check. The last `?? null` gives callers a single value for "no acknowledgment".
  const answer = await post(`${base(returnFeedbackId)}/issue`, body);
  return (
    checkAnswer('/v1/return_feedbacks/:id/issue', reportAnswerSchema, answer ?? null)
      ?.acknowledgment ?? null
  );
}
