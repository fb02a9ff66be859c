/*
 * Maps the three configuration states to one set of values for the contexts, without side effects.
 * A loaded record is passed through field by field; the other two states get fixed values, so
 * readers always have something to show.
 */
import { DEFAULT_APP_HEALTH, LOADING_APP_HEALTH, type AppHealth } from '../../common/app-health';
import {
  DEFAULT_PAYMENT_METHOD_EXIGIBILITY,
  DEFAULT_RENTAL_MODE,
  DEFAULT_SESSION_CONFIG,
  DEFAULT_SESSION_TAGS,
  type PaymentMethodExigibility,
  type RentalMode,
  type SessionIds,
} from '../../common/session';
import {
  DEFAULT_SPONSORSHIP,
  LOADING_SPONSORSHIP,
  type Sponsorship,
} from '../../common/sponsorship';
import type { SessionConfigState } from './session-config-state';

/** What the root publishes to the app-wide holders. */
export type PublishedValues = {
  sponsorship: Sponsorship;
  /**
   * Readonly because the default list is one shared array that readers must not change.
   */
  tags: readonly string[];
  appHealth: AppHealth;
  rentalMode: RentalMode;
  paymentMethodExigibility: PaymentMethodExigibility;
  session: SessionIds;
};

/** The record's values once loaded; otherwise the loading values or the defaults. */
export function publishedValues(state: SessionConfigState): PublishedValues {
  // Only this branch can read `data`: the status check narrows the type. The session object is
  // built anew on each call, so callers that need a stable identity must memoise the result.
  if (state.status === 'loaded') {
    const config = state.data;
    return {
      sponsorship: config.sponsorship,
      tags: config.tags,
      appHealth: config.appHealth,
      rentalMode: config.rentalMode,
      paymentMethodExigibility: config.paymentMethodExigibility,
      session: {
        nearestPlaceId: config.nearestPlaceId,
        companyId: config.companyId,
        chargeRuleSlug: config.chargeRuleSlug,
      },
    };
  }
  // Loading and failed differ in sponsorship and app health alone; the remaining fields are the
  // same defaults.
  const loading = state.status === 'loading';
  return {
    sponsorship: loading ? LOADING_SPONSORSHIP : DEFAULT_SPONSORSHIP,
    tags: DEFAULT_SESSION_TAGS,
    appHealth: loading ? LOADING_APP_HEALTH : DEFAULT_APP_HEALTH,
    rentalMode: DEFAULT_RENTAL_MODE,
    paymentMethodExigibility: DEFAULT_PAYMENT_METHOD_EXIGIBILITY,
    session: { ...DEFAULT_SESSION_CONFIG },
  };
}
