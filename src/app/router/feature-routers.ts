// The routers of the drawer routes. The phones bundle them all; the web twin loads each route's
// feature with its first visit.
export { HelpRouter } from '../../features/help';
export { HistoryRouter } from '../../features/history';
export { MovementRouter } from '../../features/movement';
export { NotificationsRouter } from '../../features/notifications';
export { ApplePayFailure, PaymentRouter } from '../../features/payments';
export { ProblemFeedbackRouter } from '../../features/problem-feedback';
export { ProfileRouter } from '../../features/profile';
export { ReturnFeedbackIssueTypesRouter } from '../../features/return-feedback-issue-types';
