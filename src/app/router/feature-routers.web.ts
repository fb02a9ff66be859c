/*
 * Builds the web's deferred counterparts of the native routers module. Each export pairs a loader,
 * which imports a feature and picks one component from it, with the same placeholder options. The
 * exported names have to match the native module's, which the check at the end enforces.
 */
import { lazyComponent } from '../../common/ui/lazy';

// Each route's feature is its own chunk, fetched on the first visit; the first screens (Home,
// the onboarding) stay in the main bundle.
const route = { placeholderStyle: { flex: 1 } };

export const HelpRouter = lazyComponent(
  () => import('../../features/help').then((feature) => feature.HelpRouter),
  route,
);
export const HistoryRouter = lazyComponent(
  () => import('../../features/history').then((feature) => feature.HistoryRouter),
  route,
);
export const MovementRouter = lazyComponent(
  () => import('../../features/movement').then((feature) => feature.MovementRouter),
  route,
);
export const NotificationsRouter = lazyComponent(
  () => import('../../features/notifications').then((feature) => feature.NotificationsRouter),
  route,
);
/**
 * This router, ApplePayFailure and ProfileRouter import the same module, so whichever loads first
 * brings in the code of the other two.
 */
export const PaymentRouter = lazyComponent(
  () => import('../../features/account-features').then((feature) => feature.PaymentRouter),
  route,
);
export const ApplePayFailure = lazyComponent(
  () => import('../../features/account-features').then((feature) => feature.ApplePayFailure),
  route,
);
export const ProblemFeedbackRouter = lazyComponent(
  () => import('../../features/problem-feedback').then((feature) => feature.ProblemFeedbackRouter),
  route,
);
export const ProfileRouter = lazyComponent(
  () => import('../../features/account-features').then((feature) => feature.ProfileRouter),
  route,
);
export const ReturnFeedbackIssueTypesRouter = lazyComponent(
  () =>
    import('../../features/return-feedback-issue-types').then(
      (feature) => feature.ReturnFeedbackIssueTypesRouter,
    ),
  route,
);

// Compared by the compiler only: typeof import is a type and loads nothing. A missing export or
// incompatible props becomes a type error.
void ({
  HelpRouter,
  HistoryRouter,
  MovementRouter,
  NotificationsRouter,
  PaymentRouter,
  ApplePayFailure,
  ProblemFeedbackRouter,
  ProfileRouter,
  ReturnFeedbackIssueTypesRouter,
} satisfies typeof import('./feature-routers'));
