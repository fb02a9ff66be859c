import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';

const ANSWERS = ['LIKE', 'DISLIKE', 'UNANSWERED'];

export const returnFeedbackHandlers = [
  // The answer to the question asked after a return; the server keeps the last one.
  http.post('*/v1/return_feedbacks/:id/answer', async ({ request, params }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = (await request.json().catch(() => null)) as { answer?: unknown } | null;
    if (typeof body?.answer !== 'string' || !ANSWERS.includes(body.answer)) {
      return HttpResponse.json(
        { error: 'InvalidAnswer', reason: `answer must be one of ${ANSWERS.join(', ')}` },
        { status: 422 },
      );
    }
    return HttpResponse.json({ id: params.id, answer: body.answer });
  }),
];
