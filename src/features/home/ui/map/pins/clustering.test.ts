/*
 * Checks the clustering against real Supercluster indexes built from a few made-up stations, whose
 * distances decide what merges at which zoom. The colour vote runs first on its own through
 * mergeColors, then through buildPinIndex and computePins, to show that a wider cluster leaves the
 * tallies it grew from unchanged. Later blocks cover the zoom formula, the query box, null against
 * empty results, and the region that splits a cluster. A cluster pin belongs to the index that
 * made it, so a test that zooms into one keeps using that index.
 */
import { fakePlace } from '../../../../../../e2e/fake-api/fake-places';
import type { Place } from '../../../place';
import {
  buildPinIndex,
  clusterRegion,
  computePins,
  mergeColors,
  startingTallies,
  zoomForRegion,
  type ClusterColors,
} from './clustering';
import { colorKey, type MapRegion } from './map-pin';

const W = 400;

/**
 * Leaving out the text colour gives undefined, which the colour functions treat like null: as
 * missing.
 */
function station(id: number, lat: number, lon: number, main: string, text?: string | null): Place {
  return { ...fakePlace(id, lat, lon, 0), sponsor: { colors: { main, text } } } as Place;
}

/** Merges stations one by one, as the clustering does, starting with a copy of the first. */
function vote(...places: Place[]): ClusterColors {
  // One startingTallies call serves all the places, because mergeColors finds a pair by object
  // identity and equal colours must share one pair object.
  const [first, ...rest] = places.map(startingTallies());
  // Stations of the same raw colours share one starting object, and mergeColors assigns to the
  // cluster it is given, so merging without this copy would change that shared object.
  const cluster = { ...first };
  for (const member of rest) mergeColors(cluster, member);
  return cluster;
}

/**
 * Lists a tally as key and count in entry order, so an expectation also checks which pair entered
 * first.
 */
const tallyOf = ({ timesSeenEachColor: { colors, counts } }: ClusterColors) =>
  colors.map((pair, i) => [colorKey(pair), counts[i]]);

const RED = '#E4002B';
const BLUE = '#0B5CAD';

describe('the colour vote', () => {
  it('takes the pair of most stations; equal counts go to the pair that entered first', () => {
    expect(
      vote(
        station(1, 0, 0, BLUE, '#000'),
        station(2, 0, 0, RED, '#fff'),
        station(3, 0, 0, RED, '#fff'),
      ).mostSeemColor,
    ).toEqual({ main: RED, text: '#fff' });
    // Both orders end at two against two. Red enters first here and wins; moving the first red
    // station to the end makes blue enter first, and blue wins.
    const twoAndTwo = [RED, BLUE, BLUE, RED].map((main, i) => station(i, 0, 0, main, '#fff'));
    expect(vote(...twoAndTwo).mostSeemColor.main).toBe(RED);
    expect(vote(...twoAndTwo.slice(1), twoAndTwo[0]).mostSeemColor.main).toBe(BLUE);
  });

  it('counts a missing text colour as "#FFFFFF", apart from "#fff"', () => {
    const cluster = vote(
      station(1, 0, 0, RED, '#fff'),
      station(2, 0, 0, RED, null),
      station(3, 0, 0, RED, '#FFFFFF'),
    );
    expect(cluster.mostSeemColor).toEqual({ main: RED, text: '#FFFFFF' });
    expect(tallyOf(cluster)).toEqual([
      [`${RED}-#fff`, 1],
      [`${RED}-#FFFFFF`, 2],
    ]);
  });

  it('replaces colours that are no plain colours before they reach a picture', () => {
    const hostile = station(1, 0, 0, 'red;}</style><script>x()</script>', '#fff" onload="x');
    // The vote and the pin have different fallbacks for text: "#FFFFFF" in the tally, the
    // palette's light "#fff" on a station's own pin.
    expect(startingTallies()(hostile).mostSeemColor).toEqual({ main: '#4E44AC', text: '#FFFFFF' });
    const index = buildPinIndex([hostile]);
    const [pin] = computePins(
      index,
      { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
      W,
    )!;
    expect(pin.color).toEqual({ main: '#4E44AC', text: '#fff' });
  });

  it('leaves the tallies of the clusters it merged unchanged', () => {
    // Two red stations 50 m apart cluster at street level; a blue one 5 km away joins further out.
    const index = buildPinIndex([
      station(1, 0, 0, RED, '#fff'),
      station(2, 0.0005, 0, RED, '#fff'),
      station(3, 0.05, 0, BLUE, '#fff'),
    ]);
    // The width 0.05 gives log2(5625) ≈ 12.46, so zoom 12, where only the red stations are close
    // enough to merge. The width 5 below gives log2(56.25) ≈ 5.81, so zoom 6, where the blue one
    // joins them.
    const near = computePins(
      index,
      { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.05 },
      W,
    )!;
    const far = computePins(
      index,
      { latitude: 0.1, longitude: 0, latitudeDelta: 5, longitudeDelta: 5 },
      W,
    )!;
    expect(far).toEqual([expect.objectContaining({ kind: 'cluster', count: 3 })]);
    const redCluster = near.find((pin) => pin.kind === 'cluster');
    expect(redCluster).toMatchObject({ count: 2, color: { main: RED } });
    // Queries the red cluster's zoom again: had the wider cluster written into the tally it
    // started from, blue would show up here too.
    const tallies = index.clustering
      .getClusters([-1, -1, 1, 1], zoomForRegion(0.05, W))
      .map((feature) => tallyOf(feature.properties));
    expect(tallies).toContainEqual([[`${RED}-#fff`, 2]]);
    // The stations' own tallies, which every cluster started from, still count one each.
    expect(tallyOf(startingTallies()(station(1, 0, 0, RED, '#fff')))).toEqual([[`${RED}-#fff`, 1]]);
    // Zoom 17 is one past CLUSTER_MAX_ZOOM, where the stations come back unclustered with their
    // starting tallies.
    expect(
      index.clustering
        .getClusters([-1, -1, 1, 1], 17)
        .map((feature) => tallyOf(feature.properties)),
    ).toEqual([[[`${RED}-#fff`, 1]], [[`${RED}-#fff`, 1]], [[`${BLUE}-#fff`, 1]]]);
  });
});

describe('the clustering zoom', () => {
  // For a width of 400 and 0.01 degrees: 360 × 400 / 0.02 / 256 = 28125, whose log2 is about
  // 14.78, which rounds to 15.
  it.each([
    [400, 0.01, 15],
    [400, 0.02, 14],
    [400, 90, 2],
    [375, 0.0015, 17],
    [400, 45, 3],
  ])('a window %d wide showing %d degrees clusters at zoom %d', (width, delta, zoom) => {
    expect(zoomForRegion(delta, width)).toBe(zoom);
  });

  it('rounds halves upwards', () => {
    // log2(360 × 256 / 0.02 / 256) = log2(18000) ≈ 14.136; a width that lands on 14.5 exactly:
    const delta = (360 * W) / 2 / 256 / 2 ** 14.5;
    // The delta is zoomForRegion's formula solved for 14.5, and Math.round takes a half up.
    expect(zoomForRegion(delta, W)).toBe(15);
  });
});

describe('computePins', () => {
  const index = buildPinIndex([
    station(1, 10, 10, RED),
    station(2, 10.0001, 10, RED),
    station(3, 40, 40, BLUE),
  ]);

  it('gives the stations and clusters of a box twice the visible area', () => {
    const region = { latitude: 10, longitude: 10, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    expect(computePins(index, region, W)).toEqual([
      expect.objectContaining({ kind: 'cluster', count: 2, color: { main: RED, text: '#FFFFFF' } }),
    ]);
    // A cluster 0.004° west of the view's edge is still in the box; 0.006° is not.
    expect(computePins(index, { ...region, longitude: 10.009 }, W)).toHaveLength(1);
    // The box reaches a full delta to each side of the centre: 10.009 − 0.01 = 9.999 still takes
    // in longitude 10, while 10.011 − 0.01 = 10.001 leaves it out.
    expect(computePins(index, { ...region, longitude: 10.011 }, W)).toEqual([]);
  });

  it('keeps the last pins for a negative or unreadable region', () => {
    const region: MapRegion = {
      latitude: 10,
      longitude: 10,
      latitudeDelta: 0.01,
      longitudeDelta: -0.01,
    };
    // Null means "nothing to compute", unlike an empty array, which means that the box holds no
    // pins.
    expect(computePins(index, region, W)).toBeNull();
    expect(computePins(index, { ...region, longitudeDelta: Number.NaN }, W)).toBeNull();
  });

  it('gives no pins for an empty list', () => {
    const region = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };
    expect(computePins(buildPinIndex([]), region, W)).toEqual([]);
  });

  it('gives a station its own colours, white text when it has none', () => {
    const region = { latitude: 40, longitude: 40, latitudeDelta: 1, longitudeDelta: 1 };
    expect(computePins(index, region, W)).toEqual([
      expect.objectContaining({ kind: 'place', id: 3, color: { main: BLUE, text: '#fff' } }),
    ]);
  });
});

describe('clusterRegion', () => {
  const places = [station(1, 10, 10, RED), station(2, 10.001, 10, RED)];

  it('zooms to where the cluster splits', () => {
    const index = buildPinIndex(places);
    const region = { latitude: 10, longitude: 10, latitudeDelta: 1, longitudeDelta: 1 };
    const [cluster] = computePins(index, region, W)!;
    expect(cluster.kind).toBe('cluster');
    const target = clusterRegion(index, cluster, W);
    expect(target).toMatchObject({ latitude: cluster.pos.lat, longitude: cluster.pos.lon });
    expect(target.latitudeDelta).toBe(target.longitudeDelta);
    // The target's box must hold both stations and its zoom must separate them, or the kinds would
    // not be two places.
    expect(computePins(index, target, W)!.map((pin) => pin.kind)).toEqual(['place', 'place']);
    // clusterRegion inverts zoomForRegion: for zoom 14 the delta is 360 × 400 / 2^15 / 256 ≈
    // 0.0172, which leads back to 14.
    expect(zoomForRegion(target.longitudeDelta, W)).toBe(
      index.clustering.getClusterExpansionZoom(cluster.id as number),
    );
  });

  it('falls back to 0.1° without an index or for a cluster of a replaced index', () => {
    const region = { latitude: 10, longitude: 10, latitudeDelta: 1, longitudeDelta: 1 };
    const [cluster] = computePins(buildPinIndex(places), region, W)!;
    const expected = {
      latitude: cluster.pos.lat,
      longitude: cluster.pos.lon,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    };
    // The pin's position is still used without an index; just the delta falls back.
    expect(clusterRegion(null, cluster, W)).toEqual(expected);
    // The same stations loaded again: the old cluster's id means nothing to the new index.
    expect(clusterRegion(buildPinIndex(places), cluster, W)).toEqual(expected);
  });
});
