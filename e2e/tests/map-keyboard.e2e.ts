/*
 * Checks that the map and the place search can be worked from the keyboard, following the focus
 * rather than the pointer. The station test runs once per window size and moves by real Tab
 * presses, recording each stop so that the order and the visibility of the controls can be
 * asserted. Its steps are chained: every key press acts on whatever the previous step left
 * focused, so a step cannot be moved or dropped alone. The search test covers opening, moving
 * through the options, picking one and closing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../harness';
import { answerDirectionsPages } from './map-steps';
import { atHome, heading, HOME } from './menu-steps';

/**
 * Each size gets a test of its own, with the width in its title and screenshot names, so two
 * entries of the same width would overwrite each other's pictures.
 */
const WINDOWS = [
  { width: 412, height: 860 },
  { width: 1280, height: 800 },
];

/** The focused element: its name, its test id, and whether its middle can be seen. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body or null. Such a stop gets null for its
    // name, so it never ends a tabTo walk, and null for its test id, so it is not taken for a pin.
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { name: null, testId: null, seen: false };
    const box = active.getBoundingClientRect();
    // This gives the topmost element at the middle of the box, or null when that point is outside
    // the window. An icon inside the control still counts as seen, while a panel lying over it
    // does not.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      name: active.getAttribute('aria-label') ?? active.innerText.replace(/\s+/g, ' ').trim(),
      testId: active.getAttribute('data-testid'),
      seen: hit !== null && active.contains(hit),
    };
  });

/** Tabs on until the control named `name` has the focus; gives every stop on the way. */
async function tabTo(page: Page, name: string, limit = 400, key = 'Tab') {
  // The walk starts from the current focus and presses before it looks, so the starting control is
  // not among the stops and the target is the last one.
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    stops.push(now);
    if (now.name === name) return stops;
  }
  // Reached only when `limit` presses did not find the name; the message lists the stops to show
  // where the focus went instead.
  assert.fail(`Tab never reached "${name}": ${stops.map((stop) => stop.name).join(' | ')}`);
}

for (const window of WINDOWS) {
  test(`at ${window.width}×${window.height} a station is chosen and routed to with the keyboard alone`, async (t) => {
    const { page, context, screenshot } = await openApp(t, atHome);
    // Set on the context and not on the page, because the directions open in another tab, and
    // before the key press that opens it.
    await answerDirectionsPages(context);
    await page.setViewportSize(window);
    await heading(page, HOME).waitFor();
    await page.locator('[data-testid^="map-pin-"]').first().waitFor();

    // The header, then the map's own buttons, then its pins, each in view when focused.
    const toButtons = await tabTo(page, 'nearest station');
    const order = toButtons.map((stop) => stop.name);
    // The target is the last stop, so the last two entries show that the location button comes
    // directly before it.
    assert.deepEqual(order.slice(-2), ['your location', 'nearest station']);
    assert.ok(
      toButtons.every((stop) => !stop.testId?.startsWith('map-pin-')),
      `no pin before the map's buttons: ${order.join(' | ')}`,
    );
    // The focus is still on 'nearest station', so these stops are just the ones that come after
    // it.
    const afterButtons = await tabTo(page, 'I WANT AN UMBRELLA');
    const pinStops = afterButtons.filter((stop) => stop.testId?.startsWith('map-pin-'));
    // Without this check the next one would also pass when no pin had taken the focus, since an
    // empty list has no hidden pins.
    assert.ok(pinStops.length > 0, 'the pins follow the buttons in the Tab order');
    const hidden = pinStops.filter((stop) => !stop.seen).map((stop) => stop.testId);
    assert.deepEqual(hidden, [], 'every focused pin can be seen');
    // Goes back the way it came, because the Enter below must land on this button.
    await tabTo(page, 'nearest station', 400, 'Shift+Tab');

    // The nearest station opens in the sheet, whose first control takes the focus.
    await page.keyboard.press('Enter');
    await page.getByTestId('place-detail').getByText('Estação Paulista').first().waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'back');
    // The limit of 3 is part of the check: the route button has to be at most three presses past
    // the sheet's first control.
    await tabTo(page, 'Route to the station', 3);
    await screenshot(`map-keyboard-${window.width}-route-button`);

    // Enter opens the directions page of the station in a new tab.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://www.google.com/maps/dir/?api=1&destination=-23.5614,-46.6559');
    await tab.close();
    // The Shift+Enter that follows relies on the focus having stayed on the route button while the
    // other tab was open.
    assert.equal((await focused(page)).name, 'Route to the station');

    // Shift+Enter draws the route here; the focus waits on the button that closes it.
    await page.keyboard.press('Shift+Enter');
    await page.getByTestId('route-info').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'close-route',
    );
    await screenshot(`map-keyboard-${window.width}-route`);

    // Enter closes it; the focus is back on the route button.
    await page.keyboard.press('Enter');
    await page.getByTestId('route-info').waitFor({ state: 'detached' });
    // Polled rather than read once, as the focus may move a moment after the route panel has gone.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'route-button',
    );
  });
}

test('the place search by keyboard: focus in, arrows, Enter picks, Escape closes', async (t) => {
  const { page, screenshot } = await openApp(t, atHome);
  await heading(page, HOME).waitFor();
  const search = page.getByRole('button', { name: 'Search', exact: true });
  await search.focus();
  await page.keyboard.press('Enter');
  const box = page.getByRole('combobox', { name: 'Search' });
  await box.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'combobox');

  await page.keyboard.type('Parque');
  const options = page.getByRole('listbox').getByRole('option');
  await options.first().waitFor();
  // Texts and order both matter here, since the arrow keys below count on the park being the first
  // option.
  assert.deepEqual(await options.allTextContents(), [
    'Parque Ibirapuera, São Paulo',
    'Estação da Luz, São Paulo',
  ]);
  // With no option selected at first, the presses go to the first, to the second, and back to the
  // first, so both directions are tried.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  await page
    .getByRole('option', { name: 'Parque Ibirapuera, São Paulo', selected: true })
    .waitFor();
  const activeId = await box.getAttribute('aria-activedescendant');
  // The focus stays in the combobox while the arrows move, so the selected option is known to
  // assistive technology through this id, which must match the option's own.
  assert.equal(activeId, await options.first().getAttribute('id'));
  await screenshot('map-keyboard-search-options');

  await page.keyboard.press('Enter');
  // The place is marked on the map, with the stations around it.
  await page.locator('.quillon-searched-place').waitFor();
  await page.locator('[data-testid^="map-pin-"]').first().waitFor();
  assert.equal(await page.getByRole('listbox').count(), 0);
  await screenshot('map-keyboard-search-chosen');

  // Escape is tried from inside the box, so the focus is put there whatever the pick did with it.
  await box.focus();
  await page.keyboard.press('Escape');
  await box.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
});
