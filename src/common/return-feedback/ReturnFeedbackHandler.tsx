import { useReturnFeedback } from './return-feedback-context';
import { ReturnFeedbackCustomRouter } from './ReturnFeedbackCustomRouter';

type Props = {
  /** Leads to the issue report of a bad return. */
  onDislikeApp: (returnFeedbackId: string) => void;
};

/** Asks the pending return feedback, if any; shows nothing otherwise. */
export function ReturnFeedbackHandler({ onDislikeApp }: Props) {
  const { returnFeedback, clearReturnFeedback } = useReturnFeedback();
  if (!returnFeedback) return null;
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
