import { array, int, maxLength, nullable, number, object } from 'zod/mini';

import { boundedText, checkAnswer, get, lenient } from '../api';
import type { AppHealth } from '../app-health';
import { nearestPlaceIdOf, type GeoPoint } from '../location';
import { log } from '../logger';
import {
  apiSponsorshipSchema,
  mapApiResponseToSponsorship,
  type Sponsorship,
} from '../sponsorship';
import type { PaymentMethodExigibility } from './payment-method-exigibility';
import type { RentalMode } from './rental-mode';
import type { PlaceId } from './session-context';

/**
 * What the server decides for this session. Always built with the fields in this order:
 * the root compares records by their JSON text.
 */
export type SessionConfig = {
  appHealth: AppHealth;
  tags: string[];
  sponsorship: Sponsorship;
  rentalMode: RentalMode;
  paymentMethodExigibility: PaymentMethodExigibility;
  nearestPlaceId: PlaceId | null;
  companyId: number;
  chargeRuleSlug: string | null;
};

const text = boundedText(64);

/** What the app reads of the session configuration answer. */
export const sessionConfigAnswerSchema = object({
  app_health: text,
  // Optional: a list that does not fit counts as no tags.
  tags: lenient(array(boundedText(128)).check(maxLength(100))),
  sponsorship: apiSponsorshipSchema,
  rental_mode: text,
  payment_method_exigibility: text,
  company_id: number().check(int()),
});

/** What the app reads of a charge rule answer (which may be null). */
export const chargeRuleAnswerSchema = nullable(
  object({ slug: lenient(nullable(boundedText(128))) }),
);

const TAG = 'Session config';

async function fetchNearestPlaceId(query: string): Promise<PlaceId | null> {
  try {
    return nearestPlaceIdOf(await get(`/v1/places/nearest${query}`));
  } catch (error) {
    log(TAG, 'unable to fetch nearest place id', 'error', error);
    return null;
  }
}

async function fetchChargeRuleSlug(placeId: PlaceId | null): Promise<string | null> {
  // Zero and empty ids are no station either.
  if (placeId === null || placeId === 0 || placeId === '') {
    return null;
  }
  try {
    const path = '/v1/charge_rules/fetch_by_place_id/';
    const rule = checkAnswer(
      `GET ${path}`,
      chargeRuleAnswerSchema,
      await get(`${path}${encodeURIComponent(String(placeId))}`),
    );
    return rule?.slug ? rule.slug : null;
  } catch (error) {
    log(TAG, 'unable to fetch charge rule', 'error', error);
    return null;
  }
}

/** One position to the session configuration; only the configuration request can fail it. */
export async function fetchSessionConfig(position: GeoPoint): Promise<SessionConfig> {
  const query = `?lat=${position.lat}&lng=${position.lon}`;
  const config = checkAnswer(
    'GET /v1/session_config',
    sessionConfigAnswerSchema,
    await get(`/v1/session_config${query}`),
  );
  const nearestPlaceId = await fetchNearestPlaceId(query);
  const chargeRuleSlug = await fetchChargeRuleSlug(nearestPlaceId);
  return {
    appHealth: config.app_health,
    tags: config.tags ?? [],
    sponsorship: mapApiResponseToSponsorship(config.sponsorship),
    rentalMode: config.rental_mode,
    paymentMethodExigibility: config.payment_method_exigibility,
    nearestPlaceId,
    companyId: config.company_id,
    chargeRuleSlug,
  };
}
