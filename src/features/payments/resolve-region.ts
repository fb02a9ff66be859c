/*
 * Works out which station and region the payment methods are asked for. `pendingPaymentOf` feeds
 * `resolutionOf`, which settles on a value or answers `'look-up'`; the two fetch functions find a
 * station or a region from the position.
 */
import { int, number, object } from 'zod/mini';

import { checkAnswer, get } from '../../common/api';
import type { CurrentMovementState, PendingPayment } from '../../common/current-movement';
import { fetchNearestPlaceId as fetchNearestPlaceIdAt, plainDecimal } from '../../common/location';
import type { GeoPoint } from '../../common/location';
import type { PlaceId } from '../../common/session';
import { fetchDefaultCountryCode } from '../../common/ui/country-picker';
import type { AsyncData } from '../../common/ui/types';

/** The movement's pending payment once the movement is known. */
export function pendingPaymentOf(
  currentMovement: CurrentMovementState,
): AsyncData<PendingPayment | null> {
  // A movement that is loaded but null gives null data, meaning nothing is pending, as opposed to
  // not known yet.
  if (currentMovement.status !== 'loaded') return currentMovement;
  return { status: 'loaded', data: currentMovement.data?.pending_payment ?? null };
}

/**
 * Which station or region goes with the methods: the pending payment's, else the given one,
 * else it has to be looked up (`'look-up'`) from the position.
 */
export function resolutionOf<T>(
  pending: AsyncData<PendingPayment | null>,
  position: AsyncData<GeoPoint | null>,
  fromPending: (payment: PendingPayment) => T,
  given: T | null | undefined,
): AsyncData<T> | 'look-up' {
  if (pending.status !== 'loaded') return pending;
  // The position is awaited even when a payment or a given value would decide. A loaded position
  // may still be null.
  if (position.status !== 'loaded') return { status: 'loading' };
  if (pending.data) return { status: 'loaded', data: fromPending(pending.data) };
  // Compared with null and undefined rather than by truthiness, so a given 0 counts as a value.
  if (given !== undefined && given !== null) return { status: 'loaded', data: given };
  return 'look-up';
}

export async function fetchNearestPlaceId(position: GeoPoint | null): Promise<PlaceId | null> {
  if (position === null) return null;
  return fetchNearestPlaceIdAt(position);
}

const companyAnswerSchema = object({ id: number().check(int()) });

export async function fetchCurrentCompanyId(position: GeoPoint | null): Promise<number> {
  const countryCode = await fetchDefaultCountryCode();
  // Without a position the country code alone determines the region.
  const where = position
    ? `&lat=${plainDecimal(position.lat)}&lng=${plainDecimal(position.lon)}`
    : '';
  const answer = await get(
    `/v1/companies/current?country_code=${encodeURIComponent(countryCode)}${where}`,
  );
  return checkAnswer('GET /v1/companies/current', companyAnswerSchema, answer).id;
}
