import type { GeoPoint } from '../../../../common/location';
import type { AsyncData } from '../../../../common/ui/types';
import type { Place } from '../../place';

/** No route, or one whose length in kilometres is still being worked out or known. */
export type MapRoute = { distance: 'calculating' | number } | null;

/** A camera target; a new record moves the camera, even to the same point. */
export type AutoCameraPosition = { revision: number; value: GeoPoint | null };

export type MapProps = {
  places: AsyncData<readonly Place[]>;
  selectedPlace: Place | null;
  route: MapRoute;
  lastKnownUserLocation: GeoPoint | null;
  autoCameraPosition: AutoCameraPosition;
  /** The place the search chose, marked on the map; null when there is none. */
  searchedPlace?: GeoPoint | null;
  onPlaceSelection: (place: Place | null) => void;
  onRouteUpdate: (route: MapRoute) => void;
  onUserLocation: (point: GeoPoint) => void;
};
