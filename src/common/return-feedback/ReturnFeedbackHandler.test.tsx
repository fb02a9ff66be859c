/*
 * Drives the feedback flow through the real provider and handler, with the store review module
 * mocked and HTTP answered by a fake API server. A test puts a feedback into the context from
 * outside React, presses buttons by their translated names and lets the awaited steps settle. It
 * then checks the card on screen, the pending id, the answers sent, the tracked events and the
 * log. Tracked events and the stored token outlive a single render, so the hooks around each test
 * set and clear them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { fakeApiServer } from '../../../jest/fake-api-server';
import { clearAuthToken, storeAuthToken } from '../api';
import { i18n } from '../i18n';
import { getHistory } from '../logger';
import { flushEvents } from '../tracking';
import {
  ReturnFeedbackHandler,
  ReturnFeedbackProvider,
  TEST_RETURN_FEEDBACK_ID,
  useReturnFeedback,
  type ReturnFeedback,
  type ReturnFeedbackContextValue,
} from './index';

// Jest hoists this call above the imports, so the flow's own import of the module gets these mocks
// too. They resolve to nothing useful until beforeEach gives them results.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const review = jest.mocked(StoreReview);
const FEEDBACK_ID = '5d1c7a0e-2f4b-4c8e-a1d3-9b6f0e2c4a17';
/**
 * The leading star matches any origin, so the pattern does not depend on the API's base address.
 */
const ANSWER_PATH = '*/v1/return_feedbacks/:id/answer';

type SentAnswer = { id: string; answer: unknown };

/** Notes each answer request, then lets the fake API answer it. */
function recordAnswers(): SentAnswer[] {
  // Returned while still empty and filled as requests arrive, so callers hold a live list and wait
  // for it with waitFor.
  const sent: SentAnswer[] = [];
  // Handlers added by use() are tried before the default ones. This one returns no response, so
  // MSW passes the request on to the next handler that matches.
  fakeApiServer.use(
    http.post(ANSWER_PATH, async ({ request, params }) => {
      // A body can be read only once: reading a clone leaves the original for the handler that
      // answers.
      const body = (await request.clone().json()) as { answer: unknown };
      sent.push({ id: String(params.id), answer: body.answer });
    }),
  );
  return sent;
}

/**
 * Carries the context value out of the React tree, so a test can set a feedback as another screen
 * would.
 */
const holder: { value: Partial<ReturnFeedbackContextValue> } = { value: {} };

function Pending() {
  const value = useReturnFeedback();
  // Without a dependency list the effect runs after each render, so the holder follows the latest
  // context value.
  useEffect(() => {
    holder.value = value;
  });
  return <Text testID="pending">{value.returnFeedback?.id ?? 'none'}</Text>;
}

const onDislikeApp = jest.fn();

/**
 * The first render has already run Pending's effect when the setter is called, so the holder has
 * it by then. The feedback is set inside act, so the question is drawn when this returns.
 */
function renderFlow(feedback: ReturnFeedback) {
  render(
    <ReturnFeedbackProvider>
      <Pending />
      <ReturnFeedbackHandler onDislikeApp={onDislikeApp} />
    </ReturnFeedbackProvider>,
  );
  act(() => holder.value.setReturnFeedback?.(feedback));
}

const label = (key: string) => i18n.t(key);
/**
 * getByRole throws unless exactly one button has the name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Lets the flow's awaited steps run and React draw their outcome.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const pending = () => screen.getByTestId('pending').props.children;
const reviewEvents = () =>
  flushEvents().filter((event) => event.e === 'return_feedback:in_app_review_request');

// Reviews are unavailable unless a test says otherwise. Setting both results again each time keeps
// one test's rejected or held request from reaching the next.
beforeEach(async () => {
  await storeAuthToken('token-of-marina');
  flushEvents();
  review.isAvailableAsync.mockResolvedValue(false);
  review.requestReview.mockResolvedValue(undefined);
});
afterEach(() => clearAuthToken());

describe('ReturnFeedbackHandler', () => {
  // Without a provider the context is an empty object, so the handler reads an undefined feedback
  // and renders null. The second render then shows the same handler asking once a feedback is
  // pending.
  it('shows nothing while no feedback is pending, even without a holder', () => {
    render(<ReturnFeedbackHandler onDislikeApp={onDislikeApp} />);
    expect(screen.queryByTestId('return-feedback-question')).toBeNull();
    renderFlow({ id: FEEDBACK_ID, requestStoreReview: false });
    expect(screen.getByText(label('wasEverythingOkDuringYourUsage'))).toBeOnTheScreen();
  });

  // The fourth row, for example, has a review asked for and available, but its request rejects:
  // the flow tracks "error" and falls back to the thank-you card. The last two rows allow a review
  // as well, to show that only "yes" leads to one.
  it.each([
    // button, store review asked, review available, review request, card after, review outcome
    ['yesItWentWell', false, false, 'answers', 'thanks', undefined],
    ['yesItWentWell', true, false, 'answers', 'store', 'unavailable'],
    ['yesItWentWell', true, true, 'answers', 'none', 'requested'],
    ['yesItWentWell', true, true, 'fails', 'thanks', 'error'],
    ['noReportProblem', true, true, 'answers', 'none', undefined],
    ['close', true, true, 'answers', 'none', undefined],
  ] as const)(
    '%s (store review %p, available %p, request %s): %s card, outcome %p',
    async (button, requestStoreReview, available, request, card, outcome) => {
      const sent = recordAnswers();
      review.isAvailableAsync.mockResolvedValue(available);
      if (request === 'fails') review.requestReview.mockRejectedValue(new Error('no activity'));
      renderFlow({ id: FEEDBACK_ID, requestStoreReview });

      press(label(button));

      const answer = { yesItWentWell: 'LIKE', noReportProblem: 'DISLIKE', close: 'UNANSWERED' }[
        button
      ];
      // The absence checks below would mean little before the flow's awaited steps have run.
      await settle();
      expect(screen.queryByTestId('return-feedback-question')).toBeNull();
      // The feedback stays pending while a follow-up card is open, since closing that card is what
      // ends the flow. Rows without a card have ended already.
      expect(pending()).toBe(card === 'none' ? 'none' : FEEDBACK_ID);
      // Sending is not tied to what is drawn, so the request may land later. Comparing the whole
      // list also rules out a second answer.
      await waitFor(() => expect(sent).toEqual([{ id: FEEDBACK_ID, answer }]));
      expect(screen.queryByText(label('seeYouNextTime')) !== null).toBe(card === 'thanks');
      expect(screen.queryByTestId('open-store-permission') !== null).toBe(card === 'store');
      expect(reviewEvents().map((event) => event.attr)).toEqual(outcome ? [{ outcome }] : []);
      expect(review.requestReview).toHaveBeenCalledTimes(
        button === 'yesItWentWell' && requestStoreReview && available ? 1 : 0,
      );
      if (button === 'noReportProblem') expect(onDislikeApp).toHaveBeenCalledWith(FEEDBACK_ID);
      else expect(onDislikeApp).not.toHaveBeenCalled();
      if (request === 'fails') {
        expect(getHistory()).toContainEqual(
          expect.objectContaining({
            sender: 'return-feedback-custom-router',
            level: 'error',
            message: 'error while try rate app',
          }),
        );
      }
    },
  );

  it('spins only the pressed button and refuses the other while an answer is handled', async () => {
    // The promise executor runs synchronously, so the real resolver replaces this placeholder
    // before the flow starts. Until it is called, the review request stays open and the answer
    // stays in progress.
    let answerReview: () => void = () => undefined;
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockReturnValue(new Promise((resolve) => (answerReview = resolve)));
    recordAnswers();
    renderFlow({ id: FEEDBACK_ID, requestStoreReview: true });

    press(label('yesItWentWell'));
    await settle();
    expect(review.requestReview).toHaveBeenCalled();
    const like = screen.getByRole('button', { name: label('yesItWentWell') });
    const dislike = screen.getByRole('button', { name: label('noReportProblem') });
    expect(like).toBeBusy();
    expect(like).toBeDisabled();
    expect(dislike).not.toBeBusy();
    expect(dislike).toBeDisabled();
    fireEvent.press(dislike);
    expect(onDislikeApp).not.toHaveBeenCalled();
    // Lets the held flow finish inside act, so its last state updates do not fall outside the
    // test.
    await act(async () => answerReview());
  });

  it('closing while "yes" is handled sends a second answer, ends at once and stays ended', async () => {
    let answerReview: () => void = () => undefined;
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockReturnValue(new Promise((resolve) => (answerReview = resolve)));
    const sent = recordAnswers();
    renderFlow({ id: FEEDBACK_ID, requestStoreReview: true });

    press(label('yesItWentWell'));
    await settle();
    expect(review.requestReview).toHaveBeenCalled();
    press(label('close'));
    // Checked without settling first: closing clears the feedback in the press itself, not after
    // the open review request or the sent answer.
    expect(pending()).toBe('none');
    await waitFor(() =>
      expect(sent.map((request) => request.answer)).toEqual(['LIKE', 'UNANSWERED']),
    );

    // A feedback set meanwhile survives the late review answer of the earlier one.
    const next = { id: 'a7e0c5d2-91b4-4f63-8e2a-0c9d4b1f6e38', requestStoreReview: false };
    act(() => holder.value.setReturnFeedback?.(next));
    await act(async () => answerReview());
    // The earlier flow resumes here. Had it still called its finish, it would have cleared this
    // newer feedback, as the provider holds only one.
    expect(pending()).toBe(next.id);
    expect(screen.getByText(label('wasEverythingOkDuringYourUsage'))).toBeOnTheScreen();
  });

  // Reviews are unavailable by default, so "yes" with a review asked for leads to the store
  // question. The last column is the number of times a link is opened.
  it.each([
    ['goToStore', 'feedback:open_store_allowed', 1],
    ['notNow', 'feedback:close_permission_to_store_modal', 0],
  ])('the store question\'s "%s" records %s and ends the flow', async (button, event, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    recordAnswers();
    renderFlow({ id: FEEDBACK_ID, requestStoreReview: true });
    press(label('yesItWentWell'));
    await settle();
    // Drops what was tracked on the way to this card, such as the "unavailable" outcome, so the
    // next flush holds just the button's own event.
    flushEvents();

    // This card's buttons carry upper-case names, and a string name is matched exactly, case
    // included.
    press(label(button).toUpperCase());

    expect(flushEvents().map((tracked) => tracked.e)).toEqual([event]);
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(pending()).toBe('none');
  });

  it('the thank-you card ends the flow from its cross', async () => {
    recordAnswers();
    renderFlow({ id: FEEDBACK_ID, requestStoreReview: false });
    press(label('yesItWentWell'));
    await settle();
    press(label('close'));
    expect(pending()).toBe('none');
  });

  // The failed post is caught and logged inside the sending function, so the thank-you card
  // appears just as after an accepted answer.
  it('logs a refused answer and carries on', async () => {
    fakeApiServer.use(
      http.post(ANSWER_PATH, () => HttpResponse.json({ error: 'Boom' }, { status: 500 })),
    );
    renderFlow({ id: FEEDBACK_ID, requestStoreReview: false });
    press(label('yesItWentWell'));
    await settle();
    expect(screen.getByText(label('seeYouNextTime'))).toBeOnTheScreen();
    await waitFor(() =>
      expect(getHistory()).toContainEqual(
        expect.objectContaining({
          sender: 'return-feedback-custom-router',
          level: 'error',
          message: 'error while sending feedback answer to api',
        }),
      ),
    );
  });

  it.each(['yesItWentWell', 'noReportProblem', 'close'])(
    'sends nothing for the test feedback (%s)',
    async (button) => {
      const sent = recordAnswers();
      renderFlow({ id: TEST_RETURN_FEEDBACK_ID, requestStoreReview: true });
      press(label(button));
      await settle();
      expect(screen.queryByTestId('return-feedback-question')).toBeNull();
      // An empty list proves little straight after the press: the extra 20 ms give a stray request
      // time to arrive.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(sent).toEqual([]);
    },
  );

  // Unencoded, the two ".." steps would resolve the address to /me/answer, which the pattern below
  // does not match. Encoded slashes keep the id a single path segment.
  it('keeps the id out of the path structure', async () => {
    const paths: string[] = [];
    fakeApiServer.use(
      http.post('*/v1/return_feedbacks/*', ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({});
      }),
    );
    renderFlow({ id: '../../me', requestStoreReview: false });
    press(label('yesItWentWell'));
    await waitFor(() => expect(paths).toEqual(['/v1/return_feedbacks/..%2F..%2Fme/answer']));
  });
});
