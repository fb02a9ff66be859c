import { get } from '../api';
import type { AppHealth } from '../app-health';
import type { GeoPoint } from '../location';
import { log } from '../logger';
import { mapApiResponseToSponsorship, type ApiSponsorship, type Sponsorship } from '../sponsorship';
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

type SessionConfigAnswer = {
  app_health: AppHealth;
  tags: string[];
  sponsorship?: ApiSponsorship | null;
  rental_mode: RentalMode;
  payment_method_exigibility: PaymentMethodExigibility;
  company_id: number;
};

type NearestPlaceAnswer = { id?: PlaceId | null };
type ChargeRuleAnswer = { slug?: string | null } | null;

const TAG = 'Session config';

async function fetchNearestPlaceId(query: string): Promise<PlaceId | null> {
  try {
    const place = await get<NearestPlaceAnswer>(`/v1/places/nearest${query}`);
    return place?.id ?? null;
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
    const rule = await get<ChargeRuleAnswer>(
      `/v1/charge_rules/fetch_by_place_id/${encodeURIComponent(String(placeId))}`,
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
  const config = await get<SessionConfigAnswer>(`/v1/session_config${query}`);
  const nearestPlaceId = await fetchNearestPlaceId(query);
  const chargeRuleSlug = await fetchChargeRuleSlug(nearestPlaceId);
  return {
    appHealth: config.app_health,
    tags: config.tags,
    sponsorship: mapApiResponseToSponsorship(config.sponsorship),
    rentalMode: config.rental_mode,
    paymentMethodExigibility: config.payment_method_exigibility,
    nearestPlaceId,
    companyId: config.company_id,
    chargeRuleSlug,
  };
}
