export {
  ReturnFeedbackContext,
  TEST_RETURN_FEEDBACK_ID,
  useReturnFeedback,
  type ReturnFeedback,
  type ReturnFeedbackAnswer,
  type ReturnFeedbackContextValue,
} from './return-feedback-context';
export { ReturnFeedbackHandler } from './ReturnFeedbackHandler';
export { ReturnFeedbackProvider } from './ReturnFeedbackProvider';
export { mapReturnFeedback, returnFeedbackAnswerSchema } from './map-return-feedback';
