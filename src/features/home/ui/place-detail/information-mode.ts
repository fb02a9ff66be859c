import type { Place } from '../../place';

export type InformationMode = 'active' | 'danger' | 'inactive';

type OpeningFacts = Pick<Place, 'is_open' | 'has_how_to_find_instructions'>;

/** Open stations and those with instructions are lit; closed ones red; the rest grey. */
export function informationModeOf(place: OpeningFacts): InformationMode {
  if (place.is_open === 'yes') return 'active';
  if (place.is_open === 'no') return 'danger';
  return place.has_how_to_find_instructions ? 'active' : 'inactive';
}

/** Nothing more is known of a station whose opening is unknown and that has no instructions. */
export function hasStationDetails(place: OpeningFacts): boolean {
  return !(place.is_open === 'unknown' && !place.has_how_to_find_instructions);
}
