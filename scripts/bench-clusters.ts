/**
 * Benchmark of the station clustering (not a test): index build and the pins of random
 * regions at every zoom level, for 10 000 and 50 000 stations spread over a city and over a
 * country, beside supercluster called directly with the same stations and boxes and no colour
 * vote; and the check of a station list as it comes from the server.
 * Run with `npm run bench:clusters`.
 */
import Supercluster from 'supercluster';

import type { Place } from '../src/features/home/place';
import { readPlainPlace, type SponsorTable } from '../src/features/home/place/plain-place';
import {
  buildPinIndex,
  CLUSTER_MAX_ZOOM,
  CLUSTER_RADIUS,
  computePins,
  samePins,
  zoomForRegion,
} from '../src/features/home/ui/map/pins/clustering';
import type { MapRegion } from '../src/features/home/ui/map/pins/map-pin';

const WINDOW_WIDTH = 400;
const REGIONS_PER_ZOOM = 200;
const BUILD_RUNS = 7;

type Area = { name: string; south: number; north: number; west: number; east: number };
const AREAS: Area[] = [
  { name: 'city', south: -23.75, north: -23.35, west: -46.85, east: -46.4 },
  { name: 'country', south: -33.7, north: 5.2, west: -73.9, east: -34.8 },
];
const SPONSORS = [
  { main: '#4E44AC', text: '#fff' },
  { main: '#E4002B', text: '#FFFFFF' },
  { main: '#0B8043' },
  { main: '#F9A825', text: '#000' },
];

// A small fixed-seed generator, so that runs compare.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function stations(count: number, area: Area, next: () => number): Place[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Station ${i + 1}`,
    address: '',
    pos: {
      lat: area.south + next() * (area.north - area.south),
      lon: area.west + next() * (area.east - area.west),
    },
    is_open: i % 17 === 0 ? 'no' : 'yes',
    has_how_to_find_instructions: false,
    contract_type: 'regular',
    station_type: 'MACHINE',
    slots: { filled: 1, empty: 1 },
    sponsor: { colors: SPONSORS[i % SPONSORS.length] },
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const deltaForZoom = (zoom: number) => (360 * WINDOW_WIDTH) / 2 ** (zoom + 1) / 256;

function regions(area: Area, zoom: number, next: () => number): MapRegion[] {
  const delta = deltaForZoom(zoom);
  return Array.from({ length: REGIONS_PER_ZOOM }, () => ({
    latitude: area.south + next() * (area.north - area.south),
    longitude: area.west + next() * (area.east - area.west),
    latitudeDelta: delta * 1.6,
    longitudeDelta: delta,
  }));
}

const box = (r: MapRegion): [number, number, number, number] => [
  r.longitude - r.longitudeDelta,
  r.latitude - r.latitudeDelta,
  r.longitude + r.longitudeDelta,
  r.latitude + r.latitudeDelta,
];

const fmt = (ms: number) => ms.toFixed(3).padStart(8);

function bench(count: number, area: Area): void {
  const next = random(count + area.name.length);
  const places = stations(count, area, next);
  const points = places.map((place) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [place.pos.lon, place.pos.lat] },
    properties: place,
  }));
  // Both start from the station list: the points are made inside the timed run.
  const direct = () => {
    const index = new Supercluster({ radius: CLUSTER_RADIUS, maxZoom: CLUSTER_MAX_ZOOM });
    index.load(
      places.map((place) => ({
        type: 'Feature' as const,
        geometry: { type: 'Point' as const, coordinates: [place.pos.lon, place.pos.lat] },
        properties: place,
      })),
    );
    return index;
  };
  const prebuilt = () => {
    const index = new Supercluster({ radius: CLUSTER_RADIUS, maxZoom: CLUSTER_MAX_ZOOM });
    index.load(points);
    return index;
  };
  // Cluster properties of any kind cost the clustering itself: the floor for a colour vote.
  const directWithProperties = () => {
    const index = new Supercluster<Place, { n: number }>({
      radius: CLUSTER_RADIUS,
      maxZoom: CLUSTER_MAX_ZOOM,
      map: () => ({ n: 1 }),
      reduce: (a, b) => {
        a.n += b.n;
      },
    });
    index.load(points);
    return index;
  };
  // Warm the paths up before measuring; interleave the runs.
  const builds = {
    ours: [] as number[],
    theirs: [] as number[],
    prebuilt: [] as number[],
    floor: [] as number[],
  };
  for (let i = 0; i < BUILD_RUNS + 2; i++) {
    const ours = time(() => buildPinIndex(places));
    const theirs = time(direct);
    const pre = time(prebuilt);
    const floor = time(directWithProperties);
    if (i < 2) continue;
    builds.ours.push(ours);
    builds.theirs.push(theirs);
    builds.prebuilt.push(pre);
    builds.floor.push(floor);
  }
  const ours = median(builds.ours);
  const theirs = median(builds.theirs);
  const pre = median(builds.prebuilt);
  const floor = median(builds.floor);
  console.log(`\n${count} stations over a ${area.name}`);
  console.log(
    `  index build: ${fmt(ours)} ms   supercluster alone ${fmt(theirs)} ms (ratio ${(ours / theirs).toFixed(2)})` +
      `   its points made beforehand ${fmt(pre)} ms (ratio ${(ours / pre).toFixed(2)})` +
      `   with a counting reduce ${fmt(floor)} ms (ratio ${(ours / floor).toFixed(2)})`,
  );

  const index = buildPinIndex(places);
  const plain = prebuilt();
  console.log('  zoom   pins/region  median ms   supercluster ms   ratio');
  let worst = 0;
  let worstRatio = 0;
  for (let zoom = 0; zoom <= CLUSTER_MAX_ZOOM + 2; zoom++) {
    const sample = regions(area, zoom, next);
    const z = zoomForRegion(sample[0].longitudeDelta, WINDOW_WIDTH);
    // Interleaved, so that both meet the same cache and collector.
    const oursTimes: number[] = [];
    const theirsTimes: number[] = [];
    let total = 0;
    for (const region of sample) {
      theirsTimes.push(time(() => plain.getClusters(box(region), z)));
      oursTimes.push(time(() => (total += computePins(index, region, WINDOW_WIDTH)!.length)));
    }
    const m = median(oursTimes);
    const s = median(theirsTimes);
    worst = Math.max(worst, m);
    worstRatio = Math.max(worstRatio, m / Math.max(s, 1e-6));
    console.log(
      `  ${String(z).padStart(4)}   ${String(Math.round(total / sample.length)).padStart(11)}   ${fmt(m)}   ${fmt(s)}          ${(m / Math.max(s, 1e-6)).toFixed(2)}`,
    );
  }
  console.log(
    `  slowest zoom median ${worst.toFixed(3)} ms; highest ratio ${worstRatio.toFixed(2)}`,
  );

  // A region change that moves nothing in or out gives the same pins: no marker is redrawn.
  const region = regions(area, 12, next)[0];
  const a = computePins(index, region, WINDOW_WIDTH)!;
  const b = computePins(index, { ...region, latitude: region.latitude + 1e-7 }, WINDOW_WIDTH)!;
  console.log(`  tiny region change keeps the pins: ${samePins(a, b)}`);
}

/**
 * The station check of a list as the server sends it: each usual record is read in one pass;
 * only the others go through the schema (which needs the app's API module, not loaded here).
 */
function benchCheck(count: number): void {
  const answer: unknown[] = JSON.parse(JSON.stringify(stations(count, AREAS[0], random(count))));
  const times: number[] = [];
  let read = 0;
  for (let i = 0; i < BUILD_RUNS + 2; i++) {
    const ms = time(() => {
      const sponsors: SponsorTable = new Map();
      read = answer.filter((entry) => readPlainPlace(entry, sponsors)).length;
    });
    if (i >= 2) times.push(ms);
  }
  console.log(
    `\n${count} stations checked in ${fmt(median(times))} ms; ${read} of ${count} read in one pass`,
  );
}

for (const count of [10_000, 50_000]) benchCheck(count);
for (const count of [10_000, 50_000]) {
  for (const area of AREAS) bench(count, area);
}
