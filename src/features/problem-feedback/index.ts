export { ProblemFeedbackRouter, type ProblemFeedbackRouterProps } from './ProblemFeedbackRouter';
export {
  DEFAULT_PROBLEM_ACTION,
  ProblemFeedbackScreen,
  type ProblemFeedbackScreenProps,
} from './ProblemFeedbackScreen';
