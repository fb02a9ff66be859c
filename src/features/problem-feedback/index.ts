export { ProblemFeedbackRouter, type ProblemFeedbackRouterProps } from './ProblemFeedbackRouter';
