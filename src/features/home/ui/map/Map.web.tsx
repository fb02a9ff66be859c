import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../../../../common/i18n';
import type { GeoPoint } from '../../../../common/location';
import { settings } from '../../../../common/settings';
import { directionsRegion, fetchDirections } from './directions';
import type { MapRegion } from './pins';
import type { MapProps } from './types';
import {
  useStationMap,
  type MapCamera,
  type RouteLine,
  type StationMarker,
  type StationMapBehaviour,
} from './use-station-map';

// Until the stations or the user's position are known: the whole world, as a phone map opens.
const START: L.LatLngTuple = [0, 0];
const START_ZOOM = 2;
// The deepest zoom of common street-map tiles; a fit of one point must stop somewhere.
export const MAX_ZOOM = 19;
// The stations' bounds, when nothing else placed the camera, stop at a street's scale.
const STATIONS_MAX_ZOOM = 15;
const STATIONS_PADDING = 40;

function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

const latLng = ({ lat, lon }: GeoPoint): L.LatLngTuple => [lat, lon];

const FOCUSED_PIN_RAISE = 10_000;

/**
 * The zoom at which the map's width spans `longitudeDelta`. The clustering reads a region by its
 * width, so a wide window must not let the height hold the zoom back (a cluster would not split).
 */
function zoomForWidth(map: L.Map, longitudeDelta: number): number | null {
  const width = map.getSize().x;
  if (!(width > 0)) return null;
  if (!(longitudeDelta > 0)) return MAX_ZOOM;
  return Math.min(MAX_ZOOM, Math.log2((360 * width) / (256 * longitudeDelta)));
}

/** Whether the pin's centre lies on the map: not under the sheet, a button or the window's edge. */
function onTheMap(element: HTMLElement, container: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && container.contains(hit);
}

/** The middle of the tallest band of the map, at `x`, that nothing lies over. */
function openBandMiddle(map: L.Map, x: number): number | null {
  const container = map.getContainer();
  const box = container.getBoundingClientRect();
  const STEP = 8;
  let best: [number, number] | null = null;
  let start: number | null = null;
  for (let y = box.top + STEP / 2; y <= box.bottom; y += STEP) {
    const hit = document.elementFromPoint(x, y);
    // The bare map, or one of its own panes and pins.
    const open = hit !== null && container.contains(hit);
    if (open && start === null) start = y;
    if ((!open || y + STEP > box.bottom) && start !== null) {
      const end = open ? y : y - STEP;
      if (!best || end - start > best[1] - best[0]) best = [start, end];
      start = null;
    }
  }
  return best ? (best[0] + best[1]) / 2 : null;
}

/**
 * The browser scrolls the views around a focused pin that lies outside them, although none of
 * them scrolls for the user: that shifts the whole screen. Puts them back where they belong.
 */
function undoFocusScroll(element: HTMLElement): void {
  for (
    let node = element.parentElement;
    node && node !== document.body;
    node = node.parentElement
  ) {
    if (node.scrollTop !== 0) node.scrollTop = 0;
    if (node.scrollLeft !== 0) node.scrollLeft = 0;
  }
}

/** Brings a focused pin out from under the sheet, the buttons or the window's edge. */
function revealFocused(map: L.Map, element: HTMLElement): void {
  undoFocusScroll(element);
  const container = map.getContainer();
  if (onTheMap(element, container)) return;
  const box = container.getBoundingClientRect();
  const pin = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = openBandMiddle(map, x) ?? box.top + box.height / 2;
  map.panBy([pin.left + pin.width / 2 - x, pin.top + pin.height / 2 - y], { animate: false });
}

type DrawnMarker = { marker: L.Marker; pin: StationMarker['pin'] };

function markerFor(
  { identifier, pin, picture, count }: StationMarker,
  map: L.Map,
  behaviour: () => StationMapBehaviour,
): DrawnMarker {
  const { width, height } = picture;
  const html = picture.xml.replace('<svg ', `<svg width="${width}" height="${height}" `);
  const marker = L.marker(latLng(pin.pos), {
    icon: L.divIcon({
      html,
      className: 'quillon-map-pin',
      iconSize: [width, height],
      iconAnchor: [width / 2, height],
    }),
    keyboard: true,
    // Tabbing through the pins must not drag the map along; a hidden pin is revealed below.
    autoPanOnFocus: false,
    // A station tap stops at its pin; a cluster tap also reaches the map, as on the phones.
    bubblingMouseEvents: pin.kind === 'cluster',
  });
  // The pin of the latest drawing: a reloaded list may bring a newer record for the same picture.
  const drawn: DrawnMarker = { marker, pin };
  const press = () => behaviour().onMarkerPress(drawn.pin);
  marker.on('click', press);
  // Leaflet gives a focused pin's Enter key only as a keypress.
  marker.on('keypress', (event: L.LeafletKeyboardEvent) => {
    if (event.originalEvent.key === 'Enter') press();
  });
  marker.on('add', () => {
    const element = marker.getElement();
    if (!element) return;
    // A focused pin rises above its neighbours, and comes out from under the sheet.
    element.addEventListener('focus', () => {
      marker.setZIndexOffset(FOCUSED_PIN_RAISE);
      revealFocused(map, element);
      // Once more after the browser's own scrolling to the newly focused element.
      requestAnimationFrame(() => {
        if (document.activeElement === element) revealFocused(map, element);
      });
    });
    element.addEventListener('blur', () => marker.setZIndexOffset(0));
    element.setAttribute('role', 'button');
    element.setAttribute('data-testid', `map-pin-${identifier}`);
    element.setAttribute(
      'aria-label',
      drawn.pin.kind === 'place'
        ? drawn.pin.place.name
        : i18n.t('stationsInCluster', { number: count }),
    );
  });
  return drawn;
}

/** The station map in the browser, on Leaflet: the same pins, camera moves, taps and route. */
// Leaflet's zoom animation settles 250 ms after it starts.
const ZOOM_ANIMATION_END_MS = 300;

export function Map(props: MapProps) {
  const mapRef = useRef<L.Map | null>(null);
  // Whether the camera was moved for the app (a request, the user, a route, a cluster).
  const placedRef = useRef(false);
  const camera = useCallback((): MapCamera | null => {
    const map = mapRef.current;
    if (!map) return null;
    return {
      animateToRegion: (region) => {
        placedRef.current = true;
        const zoom = zoomForWidth(map, region.longitudeDelta);
        if (zoom === null) map.fitBounds(boundsOf(region), { animate: true });
        else map.setView([region.latitude, region.longitude], zoom, { animate: true });
      },
      fitToCoordinates: (points, padding) => {
        placedRef.current = true;
        map.fitBounds(L.latLngBounds(points.map(latLng)), {
          padding: [padding, padding],
          maxZoom: MAX_ZOOM,
          animate: true,
        });
      },
    };
  }, []);
  const behaviour = useStationMap(props, camera);
  const latest = useRef(behaviour);
  useEffect(() => {
    latest.current = behaviour;
  });

  // The map is made when its element appears, so that it exists before the camera effects run.
  const attach = useCallback((node: unknown) => {
    if (!(node instanceof HTMLElement)) {
      const gone = mapRef.current;
      mapRef.current = null;
      if (gone) {
        // A zoom animation ends on a 250 ms timer that reads the map's panes: removing the map
        // before it fires throws in the page. Stop what can be stopped, remove after that timer.
        gone.stop();
        setTimeout(() => gone.remove(), ZOOM_ANIMATION_END_MS);
      }
      return;
    }
    if (mapRef.current) return;
    const map = L.map(node, {
      zoomControl: false,
      zoomSnap: 0,
      zoomDelta: 0.5,
      maxZoom: MAX_ZOOM,
    });
    // Listening before the first view, so that its region reaches the clustering too.
    const regionChanged = () => latest.current.setRegionForClustering(regionOf(map));
    map.on('moveend', regionChanged);
    map.on('resize', regionChanged);
    map.on('click', () => latest.current.onMapPress());
    map.on('dragstart zoomstart', () => {
      placedRef.current = true;
    });
    map.setView(START, START_ZOOM, { animate: false });
    if (settings.mapTileUrl) {
      L.tileLayer(settings.mapTileUrl, {
        attribution: settings.mapTileAttribution,
        maxZoom: MAX_ZOOM,
      }).addTo(map);
    }
    mapRef.current = map;
    placedRef.current = false;
  }, []);

  useMapSize(mapRef);
  usePinsInReach(mapRef);
  useStartOnStations(mapRef, props, placedRef);
  useMarkers(mapRef, behaviour.markers, latest);
  useUserDot(mapRef, (point) => latest.current.onUserPosition(point));
  useRouteLine(mapRef, behaviour.routeLine, latest);
  useSearchedPlace(mapRef, props.searchedPlace ?? null);

  return (
    <View
      ref={attach as never}
      testID="station-map"
      style={[StyleSheet.absoluteFill, styles.map]}
    />
  );
}

/**
 * Only the pins that can be seen take the keyboard's focus: a pin under the sheet, a button or
 * the window's edge is skipped, so Tab goes on past the map to the sheet. Revealing hidden pins
 * by moving the map instead would bring new pins into the order at every step, without end.
 * Read just before each Tab, when the sheet and the map are where the user sees them.
 */
function usePinsInReach(mapRef: { current: L.Map | null }) {
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const container = map.getContainer();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const pane = map.getPane('markerPane');
      if (!pane) return;
      for (const pin of Array.from(pane.children)) {
        if (!(pin instanceof HTMLElement)) continue;
        const reachable = pin === document.activeElement || onTheMap(pin, container);
        pin.tabIndex = reachable ? 0 : -1;
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [mapRef]);
}

function useMapSize(mapRef: { current: L.Map | null }) {
  useEffect(() => {
    const map = mapRef.current;
    if (!map || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [mapRef]);
}

/** Without a position or any other move, the map opens on the loaded stations. */
function useStartOnStations(
  mapRef: { current: L.Map | null },
  { places, lastKnownUserLocation }: MapProps,
  placedRef: { current: boolean },
) {
  useEffect(() => {
    const map = mapRef.current;
    if (!map || placedRef.current || lastKnownUserLocation || places.status !== 'loaded') return;
    if (places.data.length === 0) return;
    placedRef.current = true;
    map.fitBounds(L.latLngBounds(places.data.map((place) => latLng(place.pos))), {
      padding: [STATIONS_PADDING, STATIONS_PADDING],
      maxZoom: STATIONS_MAX_ZOOM,
      animate: false,
    });
  }, [mapRef, places, lastKnownUserLocation, placedRef]);
}

function useMarkers(
  mapRef: { current: L.Map | null },
  markers: StationMarker[],
  latest: { current: StationMapBehaviour },
) {
  const drawn = useRef(new globalThis.Map<string, DrawnMarker>());
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const wanted = new Set(markers.map((marker) => marker.key));
    for (const [key, { marker }] of drawn.current) {
      if (!wanted.has(key)) {
        marker.remove();
        drawn.current.delete(key);
      }
    }
    for (const wantedMarker of markers) {
      const known = drawn.current.get(wantedMarker.key);
      if (!known) {
        const made = markerFor(wantedMarker, map, () => latest.current);
        made.marker.addTo(map);
        drawn.current.set(wantedMarker.key, made);
      } else if (known.pin !== wantedMarker.pin) {
        known.pin = wantedMarker.pin;
        known.marker.setLatLng(latLng(wantedMarker.pin.pos));
      }
    }
  }, [mapRef, markers, latest]);
}

function useUserDot(mapRef: { current: L.Map | null }, onPosition: (point: GeoPoint) => void) {
  const report = useRef(onPosition);
  useEffect(() => {
    report.current = onPosition;
  });
  const dot = useRef<L.CircleMarker | null>(null);

  // The dot follows the browser's position reports once location is granted.
  useEffect(() => {
    const map = mapRef.current;
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!map || !geolocation) return;
    let watch: number | null = null;
    let status: PermissionStatus | null = null;
    let alive = true;
    // Asked at once, as the phones' map does; a refusal is tried again once it is granted.
    const start = () => {
      if (watch !== null || !alive) return;
      watch = geolocation.watchPosition(
        ({ coords }) => {
          const point = { lat: coords.latitude, lon: coords.longitude };
          if (!dot.current) {
            dot.current = L.circleMarker(latLng(point), {
              radius: 7,
              color: '#fff',
              weight: 2,
              fillColor: '#4285F4',
              fillOpacity: 1,
              interactive: false,
            }).addTo(map);
          } else {
            dot.current.setLatLng(latLng(point));
          }
          report.current(point);
        },
        (failure) => {
          if (failure.code !== failure.PERMISSION_DENIED || watch === null) return;
          geolocation.clearWatch(watch);
          watch = null;
        },
        { enableHighAccuracy: true },
      );
    };
    const onChange = () => status?.state === 'granted' && start();
    start();
    navigator.permissions?.query({ name: 'geolocation' }).then(
      (result) => {
        if (!alive) return;
        status = result;
        result.addEventListener('change', onChange);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      status?.removeEventListener('change', onChange);
      if (watch !== null) geolocation.clearWatch(watch);
      dot.current?.remove();
      dot.current = null;
    };
  }, [mapRef]);
}

function useRouteLine(
  mapRef: { current: L.Map | null },
  line: RouteLine | null,
  latest: { current: StationMapBehaviour },
) {
  const origin = line ? `${line.origin.lat},${line.origin.lon}` : null;
  const destination = line ? `${line.destination.lat},${line.destination.lon}` : null;
  const color = line?.color ?? null;
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !line) return;
    const controller = new AbortController();
    let drawn: L.Polyline | null = null;
    fetchDirections(line.origin, line.destination, directionsRegion(), controller.signal).then(
      (route) => {
        if (controller.signal.aborted) return;
        drawn = L.polyline(route.path.map(latLng), {
          color: line.color,
          weight: 3,
          interactive: false,
          className: 'quillon-route-line',
        }).addTo(map);
        latest.current.onRouteReady(route.distanceKm);
      },
      (failure: unknown) => {
        if (!controller.signal.aborted) latest.current.onRouteFailure(failure);
      },
    );
    return () => {
      controller.abort();
      drawn?.remove();
    };
    // The line changes with its two ends and its colour, not with each new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapRef, origin, destination, color, latest]);
}

// A plain place mark, unlike any station pin.
const SEARCHED_PLACE_ICON = L.divIcon({
  html:
    '<svg width="26" height="36" viewBox="0 0 26 36" aria-hidden="true">' +
    '<path d="M13 0C5.8 0 0 5.8 0 13c0 9.8 13 23 13 23s13-13.2 13-23C26 5.8 20.2 0 13 0z" fill="#D93025"/>' +
    '<circle cx="13" cy="13" r="5" fill="#fff"/></svg>',
  className: 'quillon-searched-place',
  iconSize: [26, 36],
  iconAnchor: [13, 36],
});

/** The place the search chose, marked where it lies; not a control of its own. */
function useSearchedPlace(mapRef: { current: L.Map | null }, place: GeoPoint | null) {
  const lat = place?.lat ?? null;
  const lon = place?.lon ?? null;
  useEffect(() => {
    const map = mapRef.current;
    if (!map || lat === null || lon === null) return;
    const marker = L.marker([lat, lon], {
      icon: SEARCHED_PLACE_ICON,
      interactive: false,
      keyboard: false,
    }).addTo(map);
    return () => {
      marker.remove();
    };
  }, [mapRef, lat, lon]);
}

const styles = StyleSheet.create({ map: { backgroundColor: '#E8ECEF' } });

void ({ Map } satisfies typeof import('./Map'));
