/*
 * Keeps a single feedback slot in component state and shares it, with its setter and clearer,
 * through context. Setting a second feedback replaces the first.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  ReturnFeedbackContext,
  type ReturnFeedback,
  type ReturnFeedbackContextValue,
} from './return-feedback-context';

/** Holds the pending return feedback in memory until the question flow clears it. */
export function ReturnFeedbackProvider({ children }: { children?: ReactNode }) {
  const [returnFeedback, setPending] = useState<ReturnFeedback | null>(null);

  const setReturnFeedback = useCallback((record: ReturnFeedback) => setPending(record), []);
  const clearReturnFeedback = useCallback(() => setPending(null), []);

  // Both callbacks keep their identity, so consumers get a new value only when the feedback itself
  // changes.
  const value = useMemo<ReturnFeedbackContextValue>(
    () => ({ returnFeedback, setReturnFeedback, clearReturnFeedback }),
    [returnFeedback, setReturnFeedback, clearReturnFeedback],
  );
  return <ReturnFeedbackContext.Provider value={value}>{children}</ReturnFeedbackContext.Provider>;
}
