import Supercluster, { type PointFeature } from 'supercluster';

import { colors as palette, safeColorOr } from '../../../../../common/colors';
import type { Place } from '../../../place';
import {
  colorKey,
  type ClusterMapPin,
  type ColorPair,
  type MapPin,
  type MapRegion,
  type PlaceMapPin,
} from './map-pin';

export const CLUSTER_RADIUS = 12.5;
export const CLUSTER_MAX_ZOOM = 16;

/**
 * A cluster's colour tally: the colour pairs in the order they entered it, with their counts.
 * The pairs are the index's own, one object per colour key, so they compare by identity.
 */
export type ColorTally = {
  colors: ColorPair[];
  counts: number[];
  /** The cluster that may change it; any other holder copies it first. */
  owner: object | null;
  /** The cluster's pin, made on its first query. */
  pin: ClusterMapPin | null;
};

/** What the clustering carries for a station or a cluster. */
export type ClusterColors = { timesSeenEachColor: ColorTally; mostSeemColor: ColorPair };

type Clustering = Supercluster<StationColors, ClusterColors>;

/** The clustering of one station list, with the pins it has given so far. */
export type PinIndex = {
  clustering: Clustering;
  places: readonly Place[];
  /** Station pins by list position, made on their first query. */
  placePins: (PlaceMapPin | undefined)[];
};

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

/** A station pin's colours: a missing text colour is the palette's light. */
export function pinColors(place: Place): ColorPair {
  const { main, text } = place.sponsor.colors;
  return {
    main: safeColorOr(main, palette.primary),
    text: present(text) ? safeColorOr(text, palette.light) : palette.light,
  };
}

/** A station's starting tally, and the colours of its own pin. */
export type StationColors = ClusterColors & { pinColor: ColorPair };

/**
 * The starting tallies of one station list, shared by every station of the same colours and
 * never changed (no cluster owns them). Each colour key has one pair object in the whole list.
 */
export function startingTallies(): (place: Place) => StationColors {
  const byKey = new Map<string, ColorTally>();
  // The server sends few colour pairs: each raw pair is checked once.
  const byRaw = new Map<string | undefined, Map<string | null | undefined, StationColors>>();
  return (place) => {
    const { main, text } = place.sponsor.colors;
    let texts = byRaw.get(main);
    if (!texts) {
      texts = new Map();
      byRaw.set(main, texts);
    }
    let start = texts.get(text);
    if (!start) {
      const colors = voteColors(place);
      const key = colorKey(colors);
      let tally = byKey.get(key);
      if (!tally) {
        tally = { colors: [colors], counts: [1], owner: null, pin: null };
        byKey.set(key, tally);
      }
      start = {
        timesSeenEachColor: tally,
        mostSeemColor: tally.colors[0],
        pinColor: pinColors(place),
      };
      texts.set(text, start);
    }
    return start;
  };
}

/**
 * Folds a member's tally into the cluster's, in the member's order; the pair with the highest
 * count wins, the earliest among equals. The clustering copies properties shallowly, so a
 * cluster copies the tally it started with before its first change.
 */
export function mergeColors(cluster: ClusterColors, member: Readonly<ClusterColors>): void {
  let tally = cluster.timesSeenEachColor;
  if (tally.owner !== cluster) {
    tally = {
      colors: tally.colors.slice(),
      counts: tally.counts.slice(),
      owner: cluster,
      pin: null,
    };
    cluster.timesSeenEachColor = tally;
  }
  const { colors, counts } = tally;
  const added = member.timesSeenEachColor;
  for (let m = 0; m < added.colors.length; m++) {
    const at = colors.indexOf(added.colors[m]);
    if (at >= 0) counts[at] += added.counts[m];
    else {
      colors.push(added.colors[m]);
      counts.push(added.counts[m]);
    }
  }
  let best = 0;
  let winner = cluster.mostSeemColor;
  for (let i = 0; i < counts.length; i++) {
    if (counts[i] > best) {
      best = counts[i];
      winner = colors[i];
    }
  }
  cluster.mostSeemColor = winner;
}

/** Clusters a station list. Each point carries its station's tally; its id is its list position. */
export function buildPinIndex(places: readonly Place[]): PinIndex {
  const clustering: Clustering = new Supercluster<StationColors, ClusterColors>({
    radius: CLUSTER_RADIUS,
    maxZoom: CLUSTER_MAX_ZOOM,
    reduce: mergeColors,
  });
  const tallyOf = startingTallies();
  const points = new Array<PointFeature<StationColors>>(places.length);
  for (let i = 0; i < places.length; i++) {
    const place = places[i];
    points[i] = {
      type: 'Feature',
      id: i,
      geometry: { type: 'Point', coordinates: [place.pos.lon, place.pos.lat] },
      properties: tallyOf(place),
    };
  }
  clustering.load(points);
  return { clustering, places, placePins: new Array(places.length) };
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
  const features = index.clustering.getClusters(box, zoom);
  const pins = new Array<MapPin>(features.length);
  for (let i = 0; i < features.length; i++) {
    const feature = features[i];
    const props = feature.properties;
    if ('cluster' in props && props.cluster) {
      // Each cluster owns its tally: its pin is kept there, as the index never changes.
      const tally = props.timesSeenEachColor;
      let pin = tally.pin;
      if (!pin) {
        const [lon, lat] = feature.geometry.coordinates;
        pin = {
          kind: 'cluster',
          id: props.cluster_id,
          pos: { lat, lon },
          count: props.point_count,
          color: props.mostSeemColor,
        };
        tally.pin = pin;
        indexOfPin.set(pin, index);
      }
      pins[i] = pin;
    } else {
      const at = feature.id as number;
      let pin = index.placePins[at];
      if (!pin) {
        // A single station sits where the station is: its pin takes the record's position.
        const place = index.places[at];
        const { pinColor } = props as StationColors;
        pin = { kind: 'place', id: place.id, pos: place.pos, place, color: pinColor };
        index.placePins[at] = pin;
      }
      pins[i] = pin;
    }
  }
  return pins;
}

/** The region that shows a cluster split: centred on it at its expansion zoom. */
export function clusterRegion(index: PinIndex | null, pin: MapPin, windowWidth: number): MapRegion {
  let delta = 0.1;
  // A pin of an index that a newer station list replaced counts as without an index.
  if (index && typeof pin.id === 'number' && indexOfPin.get(pin) === index) {
    try {
      const zoom = index.clustering.getClusterExpansionZoom(pin.id);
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
