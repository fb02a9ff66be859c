import { createContext, useContext } from 'react';

/** A question the server attached to a return: its id and whether to ask for a store review. */
export type ReturnFeedback = { id: string; requestStoreReview: boolean };

export type ReturnFeedbackAnswer = 'LIKE' | 'DISLIKE' | 'UNANSWERED';

export type ReturnFeedbackContextValue = {
  /** The pending feedback, or null when none is. */
  returnFeedback: ReturnFeedback | null;
  setReturnFeedback: (returnFeedback: ReturnFeedback) => void;
  clearReturnFeedback: () => void;
};

/** Empty outside its provider. */
export const ReturnFeedbackContext = createContext<Partial<ReturnFeedbackContextValue>>({});

export function useReturnFeedback(): Partial<ReturnFeedbackContextValue> {
  return useContext(ReturnFeedbackContext);
}

/**
 * Marks the feedback the test mode makes pending: no answer is sent for it. Kept exactly as
 * the server's tooling writes it (three digits in the third group), compared by equality.
 */
export const TEST_RETURN_FEEDBACK_ID = '11111111-1111-111-1111-111111111111';
