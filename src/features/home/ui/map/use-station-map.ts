import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { get } from '../../../../common/api';
import { colors as palette, safeColorOr } from '../../../../common/colors';
import { displayError } from '../../../../common/flash-messages';
import { isSameDistance, isSameLocation, type GeoPoint } from '../../../../common/location';
import { log } from '../../../../common/logger';
import { useSessionTags } from '../../../../common/session';
import { useSponsorship } from '../../../../common/sponsorship';
import { track } from '../../../../common/tracking';
import type { AsyncData } from '../../../../common/ui/types';
import {
  countInvisibleButActiveByCluster,
  INVISIBLE_BUT_ACTIVE_ENDPOINT,
} from './invisible-but-active';
import {
  clusterPinPicture,
  singlePinPicture,
  useClusterizedPins,
  type MapPin,
  type MapRegion,
  type PinPicture,
  type PinSvgSet,
} from './pins';
import type { MapProps } from './types';

/** What the map needs of the platform's camera. */
export type MapCamera = {
  animateToRegion: (region: MapRegion) => void;
  fitToCoordinates: (points: GeoPoint[], edgePadding: number) => void;
};

/** One marker to draw: `key` changes whenever its picture does. */
export type StationMarker = {
  key: string;
  identifier: string;
  pin: MapPin;
  svgSet: PinSvgSet;
  /** The count a cluster shows: its stations plus the active ones drawn as no pin. */
  count: number;
  picture: PinPicture;
};

export type RouteLine = { origin: GeoPoint; destination: GeoPoint; color: string };

const CENTRE_DELTA = 0.01;
const ROUTE_EDGE_PADDING = 100;
const POSITION_TOLERANCE = 0.0001;
// About 5 m: a fit of two points this close would zoom in as far as the map goes.
const SAME_SPOT_TOLERANCE = 0.00005;
// A searched place is shown with the few stations nearest to it, when they are not far off.
const AROUND_SEARCH_COUNT = 3;
const AROUND_SEARCH_MAX_KM = 5;
const KM_PER_DEGREE = 111.2;

/** The stations nearest to a point, nearest first, up to `count` and within `maxKm`. */
export function stationsAround(
  places: readonly { pos: GeoPoint }[],
  point: GeoPoint,
  count: number,
  maxKm: number,
): GeoPoint[] {
  const squeeze = Math.cos((point.lat * Math.PI) / 180);
  return places
    .map(({ pos }) => {
      const dLat = (pos.lat - point.lat) * KM_PER_DEGREE;
      const dLon = (pos.lon - point.lon) * KM_PER_DEGREE * squeeze;
      return { pos, km: Math.hypot(dLat, dLon) };
    })
    .filter(({ km }) => km <= maxKm)
    .sort((a, b) => a.km - b.km)
    .slice(0, count)
    .map(({ pos }) => pos);
}

/**
 * The station map's behaviour, shared by the phone map and the web map: pins, camera moves,
 * position filter, route reports and taps. `camera` gives the platform map once it exists.
 */
export function useStationMap(props: MapProps, camera: () => MapCamera | null) {
  const { t } = useTranslation();
  const tags = useSessionTags();
  const sponsorship = useSponsorship();
  const { pins, region, setRegionForClustering, getClusterRegion } = useClusterizedPins(
    props.places,
  );

  // The latest props, for the platform's callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Read once per mount, from the first drawing on.
  const [invisibleButActive, setInvisibleButActive] = useState<AsyncData<unknown>>({
    status: 'loading',
  });
  useEffect(() => {
    let alive = true;
    get<unknown>(INVISIBLE_BUT_ACTIVE_ENDPOINT).then(
      (data) => alive && setInvisibleButActive({ status: 'loaded', data }),
      () => alive && setInvisibleButActive({ status: 'error' }),
    );
    return () => {
      alive = false;
    };
  }, []);

  const centreOn = useCallback(
    (point: GeoPoint) => {
      const target: MapRegion = {
        latitude: point.lat,
        longitude: point.lon,
        latitudeDelta: CENTRE_DELTA,
        longitudeDelta: CENTRE_DELTA,
      };
      camera()?.animateToRegion(target);
      // The pins of the new place come at once, before the map's own region event.
      setRegionForClustering(target);
    },
    [camera, setRegionForClustering],
  );

  // Camera moves, in the order they run when due together: request, first position, route fit.
  const { autoCameraPosition, lastKnownUserLocation, route, selectedPlace } = props;
  useEffect(() => {
    if (autoCameraPosition.value) centreOn(autoCameraPosition.value);
  }, [autoCameraPosition, centreOn]);

  // A place the search chose: shown with the stations around it, once per place.
  const { searchedPlace = null, places } = props;
  const searchedLat = searchedPlace?.lat ?? null;
  const searchedLon = searchedPlace?.lon ?? null;
  const loadedPlaces = places.status === 'loaded' ? places.data : null;
  useEffect(() => {
    const map = camera();
    if (searchedLat === null || searchedLon === null || !map || !loadedPlaces) return;
    const place = { lat: searchedLat, lon: searchedLon };
    const around = stationsAround(loadedPlaces, place, AROUND_SEARCH_COUNT, AROUND_SEARCH_MAX_KM);
    if (around.every((pos) => isSameLocation(pos, place, SAME_SPOT_TOLERANCE))) return;
    map.fitToCoordinates([place, ...around], ROUTE_EDGE_PADDING);
    // The stations list is read when the place changes, not each time it reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchedLat, searchedLon, camera]);

  const centredOnUser = useRef(false);
  useEffect(() => {
    if (lastKnownUserLocation && !centredOnUser.current) {
      centredOnUser.current = true;
      centreOn(lastKnownUserLocation);
    }
  }, [lastKnownUserLocation, centreOn]);

  const routeFitted = useRef(false);
  useEffect(() => {
    if (route === null) {
      routeFitted.current = false;
      return;
    }
    const map = camera();
    if (!routeFitted.current && lastKnownUserLocation && selectedPlace && map) {
      if (isSameLocation(lastKnownUserLocation, selectedPlace.pos, SAME_SPOT_TOLERANCE)) {
        centreOn(selectedPlace.pos);
      } else {
        map.fitToCoordinates([lastKnownUserLocation, selectedPlace.pos], ROUTE_EDGE_PADDING);
      }
      routeFitted.current = true;
    }
  }, [route, lastKnownUserLocation, selectedPlace, camera, centreOn]);

  const onUserPosition = useCallback((coordinate: GeoPoint | null | undefined) => {
    if (!coordinate) return;
    const last = latest.current.lastKnownUserLocation;
    if (last && isSameLocation(last, coordinate, POSITION_TOLERANCE)) return;
    latest.current.onUserLocation(coordinate);
  }, []);

  const onRouteReady = useCallback((distance: number) => {
    const current = latest.current.route;
    if (current === null) return;
    if (current.distance === 'calculating' || !isSameDistance(current.distance, distance)) {
      latest.current.onRouteUpdate({ distance });
    }
  }, []);

  const onRouteFailure = useCallback(
    (failure: unknown) => {
      latest.current.onRouteUpdate(null);
      displayError(t('impossibleCalculateTheRoute'));
      log('MapViewDirections', 'unable to calculate distance', 'error', failure);
    },
    [t],
  );

  // Counted on every drawing; as a text, so that equal counts keep the markers as they are.
  const countsKey = useMemo(
    () =>
      Object.entries(countInvisibleButActiveByCluster(pins, region, invisibleButActive))
        .map(([id, n]) => `${id}:${n}`)
        .join(';'),
    [pins, region, invisibleButActive],
  );
  const pride = tags.includes('pride-1');
  const markers = useMemo(() => {
    const counts = new globalThis.Map(
      countsKey
        .split(';')
        .filter(Boolean)
        .map((entry) => entry.split(':').map(Number) as [number, number]),
    );
    return pins.map((pin): StationMarker => {
      const identifier = `${pin.kind}${pin.id}`;
      const closed = pin.kind === 'place' && pin.place.is_open === 'no';
      const svgSet: PinSvgSet = closed ? 'closed' : pride ? 'pride-1' : 'default';
      const count = pin.kind === 'cluster' ? pin.count + (counts.get(pin.id) ?? 0) : 0;
      const picture =
        pin.kind === 'place'
          ? singlePinPicture(svgSet, pin.color)
          : clusterPinPicture(svgSet, count, pin.color);
      // The map does not redraw a marker's picture in place: a new picture is a new marker.
      return { key: `${identifier}:${picture.identity}`, identifier, pin, svgSet, count, picture };
    });
  }, [pins, countsKey, pride]);

  /** A marker's tap; gives true when the tap must not reach the map as a bare-map tap. */
  const onMarkerPress = useCallback(
    (pin: MapPin): boolean => {
      if (pin.kind === 'place') {
        track('home:pin_tap', { placeId: pin.place.id });
        latest.current.onPlaceSelection(pin.place);
        return true;
      }
      camera()?.animateToRegion(getClusterRegion(pin));
      return false;
    },
    [camera, getClusterRegion],
  );

  const onMapPress = useCallback(() => latest.current.onPlaceSelection(null), []);

  const routeLine: RouteLine | null =
    lastKnownUserLocation && selectedPlace && route
      ? {
          origin: lastKnownUserLocation,
          destination: selectedPlace.pos,
          color: safeColorOr(sponsorship.colors.primary.main, palette.primary),
        }
      : null;

  return {
    markers,
    routeLine,
    setRegionForClustering,
    onUserPosition,
    onRouteReady,
    onRouteFailure,
    onMarkerPress,
    onMapPress,
  };
}

export type StationMapBehaviour = ReturnType<typeof useStationMap>;
