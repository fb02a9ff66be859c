import { useScreenFocused } from '../navigation';
import { useReturnFeedback } from './return-feedback-context';
import { ReturnFeedbackCustomRouter } from './ReturnFeedbackCustomRouter';

type Props = {
  /** Leads to the issue report of a bad return. */
  onDislikeApp: (returnFeedbackId: string) => void;
};

/** Asks the pending return feedback, if any, once its screen is shown; nothing otherwise. */
export function ReturnFeedbackHandler({ onDislikeApp }: Props) {
  const { returnFeedback, clearReturnFeedback } = useReturnFeedback();
  // A feedback set from another screen waits, pending, until the user is back on Home.
  const focused = useScreenFocused();
  if (!returnFeedback || !focused) return null;
  const { id } = returnFeedback;
  return (
    // A different feedback starts a flow of its own.
    <ReturnFeedbackCustomRouter
      key={id}
      returnFeedback={returnFeedback}
      onFinish={() => clearReturnFeedback?.()}
      onDislike={() => onDislikeApp(id)}
    />
  );
}
