/*
 * Lists the issue types a return can be reported under and takes the report itself. Both routes
 * need a signed-in request, and the same fixed list serves every feedback id. An accepted report
 * is added to the shared fake state, and the reply then depends on the kind of the chosen type.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';
import { fakeState } from '../state';

/** What may go wrong with a return; two types lead to the help centre. */
export const fakeIssueTypes = [
  { id: 41, title: 'The umbrella is damaged', kind: 'DAMAGED_ITEM', help_item: null },
  {
    id: 42,
    title: 'The station did not take the umbrella back',
    kind: 'HELP_ITEM',
    help_item: { id: 11, kind: 'item' },
  },
  {
    id: 43,
    title: 'I was charged for it',
    kind: 'HELP_ITEM',
    help_item: { id: 20, kind: 'category' },
  },
  { id: 44, title: 'Something else', kind: 'OTHER', help_item: null },
];

export const fakeDamagedAcknowledgment = {
  theme: 'person-drinking-coffee',
  title: 'Thanks for telling us',
  description_markdown: 'We will look at the umbrella **today**.',
};

const refused = (reason: string) =>
  HttpResponse.json({ error: 'InvalidIssue', reason }, { status: 422 });

export const returnFeedbackIssuesHandlers = [
  http.get('*/v1/return_feedbacks/:id/issue_types', ({ request }) =>
    isSignedIn(request) ? HttpResponse.json(fakeIssueTypes) : notAuthenticated(),
  ),
  http.post('*/v1/return_feedbacks/:id/issue', async ({ request, params }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    // A body that is not JSON becomes null here, so it ends in the 422 for an unknown type instead
    // of a thrown error.
    const body = (await request.json().catch(() => null)) as {
      issue_type_id?: unknown;
      message?: unknown;
    } | null;
    // The match is strict: the number 42 finds a type, the text "42" does not.
    const type = fakeIssueTypes.find((candidate) => candidate.id === body?.issue_type_id);
    if (!type) return refused('issue_type_id is not one of this feedback');
    if (type.kind === 'OTHER' && (typeof body?.message !== 'string' || body.message === '')) {
      return refused('a message is required');
    }
    // Refused reports have returned by now, so this handler records only accepted ones, with the
    // body as it was sent.
    fakeState.support.issueReports.push({ returnFeedbackId: String(params.id), body });
    // Only a damaged umbrella gets a written answer; the others get the app's own text.
    return HttpResponse.json({
      acknowledgment: type.kind === 'DAMAGED_ITEM' ? fakeDamagedAcknowledgment : null,
    });
  }),
];
