export {
  ReturnFeedbackIssueTypesRouter,
  type ReturnFeedbackIssueTypesRouterProps,
} from './ReturnFeedbackIssueTypesRouter';
