/** A route's length in kilometres, or "calculating" while it is being drawn. */
export type RouteDistance = number | 'calculating';

/** The route on the map: none (null) or its length. */
export type Route = { distance: RouteDistance } | null;

/** "..." while calculating; whole kilometres from 1 km; whole metres below; "< 1m" under a metre. */
export function formatDistance(distance: RouteDistance): string {
  if (distance === 'calculating') return '...';
  if (distance >= 1) return `${Math.floor(distance)} km`;
  const metres = distance * 1000;
  if (metres >= 1) return `${Math.floor(metres)}m`;
  return '< 1m';
}
