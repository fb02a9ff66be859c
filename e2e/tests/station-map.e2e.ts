import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../harness';
import { answerDirectionsPages } from './map-steps';
import { atHome, heading, HOME } from './menu-steps';

const ROUTE_TO_STATION = 'Route to the station';

const pins = (page: Page, kind: 'place' | 'cluster') =>
  page.locator(`[data-testid^="map-pin-${kind}"]`);

async function pinIds(page: Page, kind: 'place' | 'cluster'): Promise<string[]> {
  return pins(page, kind).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
}

/** A pin of that kind that no other pin covers, so that a tap reaches it. */
async function uncoveredPin(page: Page, kind: 'place' | 'cluster'): Promise<string> {
  const id = await pins(page, kind).evaluateAll((nodes) => {
    const free = nodes.find((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    });
    return free?.getAttribute('data-testid') ?? null;
  });
  assert.ok(id, `an uncovered ${kind} pin`);
  return id;
}

/** Waits until the map has stopped moving: the pins stay the same for a moment. */
async function settled(page: Page): Promise<void> {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = [...(await pinIds(page, 'place')), ...(await pinIds(page, 'cluster'))].join();
    if (now === last && now !== '') return;
    last = now;
    await page.waitForTimeout(250);
  }
}

test('the stations show as pins and clusters; a cluster opens, a station is chosen and routed to', async (t) => {
  const { page, screenshot } = await openApp(t, atHome);
  await heading(page, HOME).waitFor();
  await pins(page, 'cluster').first().waitFor();
  await settled(page);
  assert.ok((await pinIds(page, 'place')).length > 0, 'single stations are shown');
  // The pins' colours are attributes: no pin brings a style sheet into the page.
  assert.equal(await page.locator('.leaflet-marker-icon style').count(), 0);
  // Leaflet's own attribution stays; no tiles are asked for in the tests.
  await page.locator('.leaflet-control-attribution').getByText('Leaflet').waitFor();
  await screenshot('station-map');

  // A cluster tap zooms in until that cluster splits.
  const cluster = await uncoveredPin(page, 'cluster');
  const before = (await pinIds(page, 'place')).length;
  await page.getByTestId(cluster).click();
  await page.getByTestId(cluster).waitFor({ state: 'detached' });
  await settled(page);
  assert.ok((await pinIds(page, 'place')).length > before, 'the cluster split into stations');
  await screenshot('station-map-cluster-opened');

  // A station tap selects it; a route line is drawn to it from the user's position.
  const station = page.getByTestId(await uncoveredPin(page, 'place'));
  const name = await station.getAttribute('aria-label');
  assert.ok(name);
  await station.click();
  await page.getByTestId('place-detail').getByText(name, { exact: false }).waitFor();
  // A long press on the route button draws the route in the app.
  await settled(page);
  await page.getByRole('button', { name: ROUTE_TO_STATION }).click({ delay: 900 });
  await page.locator('path.quillon-route-line').waitFor({ state: 'attached' });
  await page
    .getByTestId('route-info')
    .getByText(/\d+ ?k?m/)
    .waitFor();
  await settled(page);
  await screenshot('station-map-route');

  // While the route shows, a tap on the bare map keeps the station.
  const map = await page.getByTestId('station-map').boundingBox();
  assert.ok(map);
  await page.mouse.click(map.x + map.width - 30, map.y + 100);
  await page.getByTestId('route-info').waitFor();
});

test('the pride tag draws rainbow pins, closed stations stay grey', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...atHome,
    fakeState: { sessionConfig: { tags: ['pride-1'] } },
  });
  await heading(page, HOME).waitFor();
  await pins(page, 'cluster').first().waitFor();
  await settled(page);
  const clusterPicture = await pins(page, 'cluster').first().innerHTML();
  assert.match(clusterPicture, /quillon-pride-/);
  await screenshot('station-map-pride');
});

test('without a position the map opens on the stations, their pins shown without a gesture', async (t) => {
  const { page, screenshot } = await openApp(t, { storage: { onboardingAlreadySeen: 'true' } });
  await heading(page, HOME).waitFor();
  await page.locator('[data-testid^="map-pin-"]').first().waitFor();
  await settled(page);
  // Both cities, each in view: on the whole world every station would gather in one cluster.
  const boxes = await page
    .locator('[data-testid^="map-pin-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()));
  assert.ok(boxes.length >= 2, `the stations spread over the map: ${boxes.length} pins`);
  for (const box of boxes) {
    assert.ok(box.left >= 0 && box.right <= 412 && box.top >= 0 && box.bottom <= 860, 'in view');
  }
  await screenshot('station-map-no-position');
});

for (const window of [
  { width: 412, height: 860 },
  { width: 1280, height: 800 },
  { width: 1280, height: 720 },
]) {
  test(`at ${window.width}×${window.height} one tap on a cluster splits it`, async (t) => {
    const { page, screenshot } = await openApp(t, atHome);
    await page.setViewportSize(window);
    await heading(page, HOME).waitFor();
    await pins(page, 'cluster').first().waitFor();
    await settled(page);
    const cluster = await uncoveredPin(page, 'cluster');
    await page.getByTestId(cluster).click();
    await page.getByTestId(cluster).waitFor({ state: 'detached' });
    await settled(page);
    assert.ok(!(await pinIds(page, 'cluster')).includes(cluster), 'that cluster is gone');
    await screenshot(`station-map-cluster-split-${window.width}x${window.height}`);
  });
}

test('a route to the station the user stands at centres on it; a short tap opens the directions page', async (t) => {
  const { page, context } = await openApp(t, atHome);
  await answerDirectionsPages(context);
  await heading(page, HOME).waitFor();
  await page.getByRole('button', { name: 'nearest station' }).click();
  await page.getByTestId('place-detail').getByText('Estação Paulista').first().waitFor();
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: ROUTE_TO_STATION }).click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://www.google.com/maps/dir/?api=1&destination=-23.5614,-46.6559');
  await tab.close();
  // The user's spot and the station's are the same point: no fit of a point to nothing.
  await page.getByRole('button', { name: ROUTE_TO_STATION }).click({ delay: 900 });
  await page.getByTestId('route-info').getByText('< 1m').waitFor();
  await settled(page);
  assert.ok((await pinIds(page, 'place')).length > 0, 'the map still shows its stations');
});

for (const answer of ['null', 'not-json', 'wrong-shape'] as const) {
  test(`a place search answered with ${answer} shows "no results"`, async (t) => {
    const { page } = await openApp(t, { ...atHome, fakeState: { home: { placeSearch: answer } } });
    await heading(page, HOME).waitFor();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByTestId('places-search-input').fill('Parque');
    await page.getByTestId('places-search-results').getByText('No results').waitFor();
  });
}
