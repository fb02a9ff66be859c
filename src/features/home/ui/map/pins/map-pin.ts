import type { GeoPoint } from '../../../../../common/location';
import type { Place } from '../../../place';

/** Two colour texts: the pin or bubble, and the umbrella and count on it. */
export type ColorPair = { main: string; text: string };

export type PlaceMapPin = {
  kind: 'place';
  id: Place['id'];
  pos: GeoPoint;
  place: Place;
  color: ColorPair;
};
export type ClusterMapPin = {
  kind: 'cluster';
  id: number;
  pos: GeoPoint;
  count: number;
  color: ColorPair;
};

/** One marker of the station map: a station or a cluster of stations. */
export type MapPin = PlaceMapPin | ClusterMapPin;

/** The map's region record, in degrees; the deltas are the full height and width shown. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export function colorKey({ main, text }: ColorPair): string {
  return `${main}-${text}`;
}
