import { array, catch as zCatch, nullable, number, object } from 'zod/mini';

import type { AsyncData } from '../../../../common/ui/types';
import type { MapPin, MapRegion } from './pins';

export const INVISIBLE_BUT_ACTIVE_ENDPOINT = '/v1/places/invisible_but_active';

// Read leniently: entries that do not fit are skipped, a list that does not fit adds nothing.
const pointsSchema = array(
  zCatch(
    nullable(
      object({
        pos: object({ lat: number(), lon: number() }),
      }),
    ),
    null,
  ),
);

/**
 * How many active stations drawn as no pin each cluster stands for: each station of the
 * clustering box counts for the pin nearest to it, when that pin is a cluster.
 */
export function countInvisibleButActiveByCluster(
  pins: readonly MapPin[],
  region: MapRegion | null,
  list: AsyncData<unknown>,
): Record<string, number> {
  const counts: Record<string, number> = {};
  if (list.status !== 'loaded' || region === null || pins.length === 0) return counts;
  const parsed = pointsSchema.safeParse(list.data);
  if (!parsed.success) return counts;
  const { latitude, longitude } = region;
  // A region whose width the pins ignore (a negative one) still counts around its centre.
  const latitudeDelta = Math.abs(region.latitudeDelta);
  const longitudeDelta = Math.abs(region.longitudeDelta);
  // Longitude degrees shrink with the latitude; enough to pick the nearest pin.
  const lonScale = Math.cos((latitude * Math.PI) / 180) ** 2;
  for (const entry of parsed.data) {
    if (!entry) continue;
    const { lat, lon } = entry.pos;
    if (Math.abs(lat - latitude) > latitudeDelta || Math.abs(lon - longitude) > longitudeDelta) {
      continue;
    }
    let nearest: MapPin | undefined;
    let best = Infinity;
    for (const pin of pins) {
      const distance = (pin.pos.lat - lat) ** 2 + (pin.pos.lon - lon) ** 2 * lonScale;
      if (distance < best) {
        best = distance;
        nearest = pin;
      }
    }
    if (nearest?.kind === 'cluster') {
      const key = String(nearest.id);
      counts[key] = (counts[key] ?? 0) + 1;
    }
  }
  return counts;
}
