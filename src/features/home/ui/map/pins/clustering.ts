import Supercluster from 'supercluster';

import { colors as palette, safeColorOr } from '../../../../../common/colors';
import type { Place } from '../../../place';
import { colorKey, type ColorPair, type MapPin, type MapRegion } from './map-pin';

export const CLUSTER_RADIUS = 12.5;
export const CLUSTER_MAX_ZOOM = 16;

/** A cluster's colour tally, in the order the colours entered it. */
export type ColorTally = readonly { key: string; count: number; colors: ColorPair }[];

export type ClusterColors = { timesSeenEachColor: ColorTally; mostSeemColor: ColorPair };

export type PinIndex = Supercluster<Place, ClusterColors>;

const present = (value: string | null | undefined): value is string => !!value && value !== '';

// Colours end up in SVG text: one that is no plain colour counts as missing.

/** A station's colours as the vote counts them: a missing text colour is "#FFFFFF". */
export function voteColors(place: Place): ColorPair {
  const { main, text } = place.sponsor.colors;
  return {
    main: safeColorOr(main, palette.primary),
    text: present(text) ? safeColorOr(text, '#FFFFFF') : '#FFFFFF',
  };
}

// Worked out once per station record, not on every region change.
const pinColorsOf = new WeakMap<Place, ColorPair>();

/** A station pin's colours: a missing text colour is the palette's light. */
export function pinColors(place: Place): ColorPair {
  let pair = pinColorsOf.get(place);
  if (!pair) {
    const { main, text } = place.sponsor.colors;
    pair = {
      main: safeColorOr(main, palette.primary),
      text: present(text) ? safeColorOr(text, palette.light) : palette.light,
    };
    pinColorsOf.set(place, pair);
  }
  return pair;
}

// A station's starting tally, made once per record: the clustering asks for it at each level.
const startingTallyOf = new WeakMap<Place, ColorTally>();

/** A station's starting tally: its own colour pair, seen once. A new record each time. */
export function mapColors(place: Place): ClusterColors {
  let tally = startingTallyOf.get(place);
  if (!tally) {
    const colors = voteColors(place);
    tally = Object.freeze([Object.freeze({ key: colorKey(colors), count: 1, colors })]);
    startingTallyOf.set(place, tally);
  }
  return { timesSeenEachColor: tally, mostSeemColor: tally[0].colors };
}

type TallyEntry = { key: string; count: number; colors: ColorPair };

// The tally each cluster under construction owns; any other tally may be a member's.
const ownTally = new WeakMap<ClusterColors, TallyEntry[]>();

/**
 * Folds a member's tally into the cluster's. The clustering copies properties shallowly, so a
 * cluster's tally is copied before its first change: until then it is its first member's.
 */
export function mergeColors(cluster: ClusterColors, member: Readonly<ClusterColors>): void {
  let tally = ownTally.get(cluster);
  if (tally !== cluster.timesSeenEachColor) {
    tally = cluster.timesSeenEachColor.map((entry) => ({ ...entry }));
    ownTally.set(cluster, tally);
  }
  for (const entry of member.timesSeenEachColor) {
    let found: TallyEntry | undefined;
    for (const seen of tally) {
      if (seen.key === entry.key) {
        found = seen;
        break;
      }
    }
    if (found) found.count += entry.count;
    else tally.push({ key: entry.key, count: entry.count, colors: entry.colors });
  }
  let best = 0;
  let winner = cluster.mostSeemColor;
  for (const entry of tally) {
    if (entry.count > best) {
      best = entry.count;
      winner = entry.colors;
    }
  }
  cluster.timesSeenEachColor = tally;
  cluster.mostSeemColor = winner;
}

export function buildPinIndex(places: readonly Place[]): PinIndex {
  const index = new Supercluster<Place, ClusterColors>({
    radius: CLUSTER_RADIUS,
    maxZoom: CLUSTER_MAX_ZOOM,
    map: mapColors,
    reduce: mergeColors,
  });
  index.load(
    places.map((place) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [place.pos.lon, place.pos.lat] },
      properties: place,
    })),
  );
  return index;
}

/** The whole-number zoom at which a box twice the region's width is clustered. */
export function zoomForRegion(longitudeDelta: number, windowWidth: number): number {
  return Math.round(Math.log2((360 * windowWidth) / (2 * longitudeDelta) / 256));
}

/** The pins of a region, or null when the region gives none to compute (keep the last ones). */
// Which index made each pin: a cluster id means something only to its own index.
const indexOfPin = new WeakMap<MapPin, PinIndex>();

export function computePins(
  index: PinIndex,
  region: MapRegion,
  windowWidth: number,
): MapPin[] | null {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  if (![latitude, longitude, latitudeDelta, longitudeDelta].every(Number.isFinite)) return null;
  if (longitudeDelta < 0) return null;
  const zoom = zoomForRegion(longitudeDelta, windowWidth);
  const box: [number, number, number, number] = [
    longitude - longitudeDelta,
    latitude - latitudeDelta,
    longitude + longitudeDelta,
    latitude + latitudeDelta,
  ];
  return index.getClusters(box, zoom).map((feature): MapPin => {
    const [lon, lat] = feature.geometry.coordinates;
    const props = feature.properties;
    if ('cluster' in props && props.cluster) {
      const pin: MapPin = {
        kind: 'cluster',
        id: props.cluster_id,
        pos: { lat, lon },
        count: props.point_count,
        color: props.mostSeemColor,
      };
      indexOfPin.set(pin, index);
      return pin;
    }
    const place = props as Place;
    return { kind: 'place', id: place.id, pos: { lat, lon }, place, color: pinColors(place) };
  });
}

/** The region that shows a cluster split: centred on it at its expansion zoom. */
export function clusterRegion(index: PinIndex | null, pin: MapPin, windowWidth: number): MapRegion {
  let delta = 0.1;
  // A pin of an index that a newer station list replaced counts as without an index.
  if (index && typeof pin.id === 'number' && indexOfPin.get(pin) === index) {
    try {
      const zoom = index.getClusterExpansionZoom(pin.id);
      if (zoom >= 0 && zoom <= CLUSTER_MAX_ZOOM + 1) {
        delta = (360 * windowWidth) / 2 ** (zoom + 1) / 256;
      }
    } catch {
      // The clustering does not know the id: as without an index.
    }
  }
  return {
    latitude: pin.pos.lat,
    longitude: pin.pos.lon,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}

function sameColors(a: ColorPair, b: ColorPair): boolean {
  return a.main === b.main && a.text === b.text;
}

/** Same markers drawn the same way: the map need not redraw. */
export function samePins(a: readonly MapPin[], b: readonly MapPin[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((pin, i) => {
    const other = b[i];
    if (pin.kind !== other.kind || pin.id !== other.id) return false;
    if (pin.pos.lat !== other.pos.lat || pin.pos.lon !== other.pos.lon) return false;
    if (!sameColors(pin.color, other.color)) return false;
    return pin.kind === 'cluster'
      ? pin.count === (other as typeof pin).count
      : pin.place === (other as typeof pin).place;
  });
}
