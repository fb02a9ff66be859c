import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, ensureChromium } from '../e2e/chromium';
import { fakePlace } from '../e2e/fake-api/fake-places';
import { startFakeApi } from '../e2e/fake-api/serve';
import { startStaticServer, type LocalServer } from '../e2e/static-server';
import { PIN_SVG_SETS } from '../src/features/home/ui/map/pins/pin-svg-sets';
import { buildWeb, outsideServicesOf } from './build-web';

/**
 * A benchmark, not a test: Home with 1 000, 10 000 and 50 000 stations from the fake API in
 * Chromium, beside a plain page of its own that draws the same pins with Leaflet and
 * supercluster directly (same radius, box, zoom formula and pictures, one fixed cluster colour).
 * For each it prints the time from the station list's arrival to the frame that shows the pins,
 * the JS heap after a collection, and the long-task time of a fixed zoom-and-pan gesture.
 * Runs are interleaved; the figures are medians.
 *
 *   npm run bench:home [-- --runs 5] [-- --sizes 1000,10000]
 *   npm run bench:home -- --api-port 47311 --keep-build <dir>      keeps the app's export
 *   npm run bench:home -- --api-port 47311 --compare <dir>          an earlier export beside it
 *
 * An export kept with --keep-build talks to the fake API on that port; --compare measures such
 * an export (of another commit) as a third page, so that before and after run interleaved.
 */

const VIEWPORT = { width: 412, height: 860 };
// The stations spread over a city; the user stands in its middle.
const AREA = { south: -23.75, north: -23.35, west: -46.85, east: -46.4 };
const USER = { latitude: -23.55, longitude: -46.625 };
// Centring shows 0.01° around a point; the clustering takes a box twice that.
const CENTRE_DELTA = 0.01;
const RADIUS = 12.5;
const MAX_ZOOM = 16;

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

// A small fixed-seed generator, so that runs compare.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function stations(count: number): Record<string, unknown>[] {
  const next = random(count);
  return Array.from({ length: count }, (_, i) => {
    const lat = AREA.south + next() * (AREA.north - AREA.south);
    const lon = AREA.west + next() * (AREA.east - AREA.west);
    return fakePlace(10_000 + i, Number(lat.toFixed(6)), Number(lon.toFixed(6)), i);
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The default pictures with their colours as presentation attributes: the plain page's pins.
 * A template that colours through classes of an embedded sheet is inlined first.
 */
function plainPictures(): Record<string, string> {
  const inline = (template: string) =>
    template
      .replace(/<style>[\s\S]*?<\/style>/g, '')
      .replace(/class="\[CLASS\]-m"/g, 'fill="[COLOR]"')
      .replace(/class="\[CLASS\]-t"/g, 'fill="[TEXT_COLOR]"')
      .replace(/class="\[CLASS\]-h"/g, 'fill="none" stroke="[TEXT_COLOR]"');
  const { single, units, tens, hundreds } = PIN_SVG_SETS.default;
  return {
    single: inline(single),
    units: inline(units),
    tens: inline(tens),
    hundreds: inline(hundreds),
    closed: PIN_SVG_SETS.closed.single,
  };
}

// The reference: Leaflet and supercluster called directly, as the app's web map sets them up.
const PLAIN_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>plain map</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="leaflet.css">
<style>html,body,#map{margin:0;height:100%}#map{background:#E8ECEF}</style>
</head><body><div id="map"></div>
<script src="leaflet.js"></script>
<script src="supercluster.min.js"></script>
<script>
(async () => {
  const { apiUrl, user, delta, radius, maxZoom, pictures } = JSON.parse(decodeURIComponent(location.hash.slice(1)));
  const map = L.map('map', { zoomControl: false, zoomSnap: 0, zoomDelta: 0.5 });
  map.setView([0, 0], 2, { animate: false });
  const W = window.innerWidth;
  const fill = (t, c) => t.split('[COLOR]').join(c.main).split('[TEXT_COLOR]').join(c.text || '#fff');
  const CLUSTER = { main: '#4E44AC', text: '#fff' };
  const drawn = new Map();
  let index = null;
  let region = null;
  function draw() {
    if (!index || !region) return;
    const z = Math.round(Math.log2((360 * W) / (2 * region.lonDelta) / 256));
    const features = index.getClusters([
      region.lon - region.lonDelta, region.lat - region.latDelta,
      region.lon + region.lonDelta, region.lat + region.latDelta,
    ], z);
    const wanted = new Map();
    for (const f of features) {
      const [lon, lat] = f.geometry.coordinates;
      const p = f.properties;
      let key, html, width;
      if (p.cluster) {
        const n = p.point_count;
        const form = n < 10 ? 'units' : n < 100 ? 'tens' : 'hundreds';
        width = n < 10 ? 32 : n < 100 ? 36 : 40;
        html = fill(pictures[form], CLUSTER).replace('[COUNT]', String(Math.min(n, 999)));
        key = 'cluster' + p.cluster_id + ':' + n;
      } else {
        width = 28;
        html = p.is_open === 'no' ? pictures.closed : fill(pictures.single, p.sponsor.colors);
        key = 'place' + p.id;
      }
      wanted.set(key, { lat, lon, html, width });
    }
    for (const [key, marker] of drawn) {
      if (!wanted.has(key)) { marker.remove(); drawn.delete(key); }
    }
    for (const [key, w] of wanted) {
      if (drawn.has(key)) continue;
      const html = w.html.replace('<svg ', '<svg width="' + w.width + '" height="28" ');
      const marker = L.marker([w.lat, w.lon], {
        icon: L.divIcon({ html, className: 'plain-pin', iconSize: [w.width, 28], iconAnchor: [w.width / 2, 28] }),
        keyboard: true,
      }).addTo(map);
      drawn.set(key, marker);
    }
  }
  map.on('moveend', () => {
    const b = map.getBounds();
    const c = map.getCenter();
    region = { lat: c.lat, lon: c.lng, latDelta: b.getNorth() - b.getSouth(), lonDelta: b.getEast() - b.getWest() };
    draw();
  });
  const target = { lat: user.latitude, lon: user.longitude, latDelta: delta, lonDelta: delta };
  map.fitBounds([[target.lat - delta / 2, target.lon - delta / 2], [target.lat + delta / 2, target.lon + delta / 2]], { animate: true });
  region = target;
  const list = await (await fetch(apiUrl + '/v1/places')).json();
  index = new Supercluster({ radius, maxZoom });
  index.load(list.map((place) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [place.pos.lon, place.pos.lat] },
    properties: place,
  })));
  draw();
})();
</script></body></html>`;

function writePlainPage(dir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), PLAIN_PAGE);
  const modules = path.resolve(__dirname, '..', 'node_modules');
  copyFileSync(path.join(modules, 'leaflet/dist/leaflet.js'), path.join(dir, 'leaflet.js'));
  copyFileSync(path.join(modules, 'leaflet/dist/leaflet.css'), path.join(dir, 'leaflet.css'));
  copyFileSync(
    path.join(modules, 'supercluster/dist/supercluster.min.js'),
    path.join(dir, 'supercluster.min.js'),
  );
}

// In the page from its first script on: long tasks, and the frame in which the first pin shows.
const PROBE = `(() => {
  const bench = (window.__bench = { longTasks: [], pinsAt: null });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const watcher = new MutationObserver(() => {
    if (bench.pinsAt !== null || !document.querySelector('.leaflet-marker-icon')) return;
    watcher.disconnect();
    bench.pinsAt = -1;
    requestAnimationFrame(() => (bench.pinsAt = performance.now()));
  });
  watcher.observe(document, { childList: true, subtree: true });
})();`;

type Figures = { toPins: number; heapMb: number; longTaskMs: number; longestMs: number };

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The same gesture on every page: zoom out over the map, pan around, zoom back in. */
async function gesture(page: Page): Promise<void> {
  const x = VIEWPORT.width / 2;
  const y = 260;
  await page.mouse.move(x, y);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 100);
    await sleep(150);
  }
  for (const [dx, dy] of [
    [120, 0],
    [0, 120],
    [-120, 0],
    [0, -120],
  ]) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps: 8 });
    await page.mouse.up();
    await sleep(150);
  }
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, -100);
    await sleep(150);
  }
}

async function measure(browser: Browser, url: string, apiUrl: string): Promise<Figures> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(() => localStorage.setItem('onboardingAlreadySeen', 'true'));
    await context.addInitScript({ content: PROBE });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(USER);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => ((window as unknown as { __bench: { pinsAt: number | null } }).__bench.pinsAt ?? 0) > 0,
      undefined,
      { timeout: 120_000, polling: 50 },
    );
    const { pinsAt, arrivedAt } = await page.evaluate((api) => {
      const list = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name === `${api}/v1/places`) as PerformanceResourceTiming;
      const bench = (window as unknown as { __bench: { pinsAt: number } }).__bench;
      return { pinsAt: bench.pinsAt, arrivedAt: list?.responseEnd ?? Number.NaN };
    }, apiUrl);
    // Let the first drawing settle before the heap and the gesture.
    await sleep(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const start = await page.evaluate(() => performance.now());
    await gesture(page);
    await sleep(2000);
    const tasks = await page.evaluate(
      (from) =>
        (window as unknown as { __bench: { longTasks: [number, number][] } }).__bench.longTasks
          .filter(([at]) => at >= from)
          .map(([, duration]) => duration),
      start,
    );
    return {
      toPins: pinsAt - arrivedAt,
      heapMb: heap.usedSize / 1024 / 1024,
      longTaskMs: tasks.reduce((sum, ms) => sum + ms, 0),
      longestMs: tasks.length ? Math.max(...tasks) : 0,
    };
  } finally {
    await context.close();
  }
}

function row(name: string, runs: Figures[], reference?: Figures[]): string {
  const m = (key: keyof Figures, of: Figures[]) => median(of.map((figures) => figures[key]));
  const cell = (key: keyof Figures, digits: number, unit: string) => {
    const value = m(key, runs);
    const ratio = reference ? ` (${(value / Math.max(m(key, reference), 1e-6)).toFixed(2)}×)` : '';
    return `${value.toFixed(digits)} ${unit}${ratio}`.padEnd(22);
  };
  return (
    `  ${name.padEnd(8)} pins ${cell('toPins', 0, 'ms')} heap ${cell('heapMb', 1, 'MB')}` +
    ` long tasks ${cell('longTaskMs', 0, 'ms')} longest ${cell('longestMs', 0, 'ms')}`
  );
}

async function main(): Promise<void> {
  const runs = Number(option('--runs') ?? 3);
  const sizes = (option('--sizes') ?? '1000,10000,50000').split(',').map(Number);
  const apiPort = Number(option('--api-port') ?? 0);
  const compare = option('--compare');
  const keep = option('--keep-build');
  const chromiumPath = ensureChromium();
  const api = await startFakeApi(apiPort);
  const distDir = path.resolve(keep ?? path.join('dist', 'bench-home'));
  if (!keep || !existsSync(path.join(distDir, 'index.html'))) {
    buildWeb(distDir, api.url, outsideServicesOf(api.url));
  }
  const plainDir = path.resolve('dist', 'bench-home-plain');
  writePlainPage(plainDir);
  const servers: LocalServer[] = [];
  const serve = async (dir: string) => {
    const server = await startStaticServer(dir);
    servers.push(server);
    return server.url;
  };
  const pages: { name: string; url: string }[] = [
    { name: 'app', url: await serve(distDir) },
    ...(compare ? [{ name: 'earlier', url: await serve(path.resolve(compare)) }] : []),
  ];
  const plainUrl = await serve(plainDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  try {
    for (const size of sizes) {
      await fetch(`${api.url}/__fake/reset`, { method: 'POST' });
      await fetch(`${api.url}/__fake/state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ places: { list: stations(size), invisibleButActive: [] } }),
      });
      const figures = new Map<string, Figures[]>();
      const all = [...pages, { name: 'plain', url: plainUrl }];
      for (const { name } of all) figures.set(name, []);
      // One unmeasured load of each first, then the pages take turns, each run in another order.
      for (let run = -1; run < runs; run++) {
        const order = run % 2 ? all : [...all].reverse();
        for (const { name, url } of order) {
          const target = name === 'plain' ? plainUrl : url;
          try {
            const result = await measureWith(browser, target, api.url, name === 'plain');
            if (run >= 0) figures.get(name)!.push(result);
          } catch (error) {
            // A page that never drew its pins counts as a missed run, said so, not a figure.
            console.log(`  ${name}: run ${run + 1} failed: ${String(error).split('\n')[0]}`);
          }
        }
      }
      const plain = figures.get('plain')!;
      console.log(`\n${size} stations (n=${runs}, medians; ratios against the plain page)`);
      for (const { name } of pages) console.log(row(name, figures.get(name)!, plain));
      console.log(row('plain', plain));
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await api.close();
  }
}

function measureWith(browser: Browser, url: string, apiUrl: string, plain: boolean) {
  if (!plain) return measure(browser, url, apiUrl);
  // The plain page learns where the API is and what to draw before its script runs.
  return measure(
    browser,
    `${url}/#${encodeURIComponent(
      JSON.stringify({
        apiUrl,
        user: USER,
        delta: CENTRE_DELTA,
        radius: RADIUS,
        maxZoom: MAX_ZOOM,
        pictures: plainPictures(),
      }),
    )}`,
    apiUrl,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
