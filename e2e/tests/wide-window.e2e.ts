/*
 * Checks that at 1280 by 800 the app keeps its content in a narrow, centred column instead of
 * stretching it, and that the screens checked for headings have one title. Each test opens the
 * app, widens the window, waits for its screen and for movement to end, then measures. The order
 * matters because a box is read once, without retrying: measured mid-animation, it would give a
 * passing position.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../harness';
import {
  atHome,
  heading,
  HOME,
  menuClosed,
  menuEntry,
  settled,
  signedInAtHome,
} from './menu-steps';

/**
 * Also the base of the centring check, so the viewport must be set to this before anything is
 * measured.
 */
const WIDE = { width: 1280, height: 800 };
/**
 * The widest a column may be, in CSS pixels; exactly 600 still passes.
 */
const READABLE = 600;

type Box = { x: number; width: number };

/**
 * Takes the last match in document order, since a selector may match more than one element.
 * `boundingBox` gives null for an element that is not visible, which fails here with the selector
 * named.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).last().boundingBox();
  assert.ok(box, `${selector} is not on the screen`);
  return box;
}

/** The box is no wider than a readable column and sits in the middle of the window. */
function assertCentredColumn(box: Box, what: string): void {
  assert.ok(box.width <= READABLE, `${what} is ${box.width} px wide`);
  const middle = box.x + box.width / 2;
  // The window's middle is 640. A box 600 wide at x 340 has its middle at 640 and passes; at x 343
  // it is 3 off and fails, as up to 2 px are allowed for rounding.
  assert.ok(Math.abs(middle - WIDE.width / 2) <= 2, `${what} is centred at ${middle}`);
}

/**
 * One title per screen: a single first-level heading outside the dialogs, every heading
 * with words in it.
 */
async function assertHeadings(page: Page, what: string): Promise<void> {
  // As text: the test runner's compiler would name inner functions with a helper of its own.
  const found = await page.evaluate(`(() => {
    const shown = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6')).filter(
      (h) => h.getClientRects().length > 0 && !h.closest('[aria-hidden="true"], [inert]'),
    );
    return {
      screenTitles: shown.filter((h) => h.tagName === 'H1' && !h.closest('[aria-modal="true"]'))
        .length,
      empty: shown.filter((h) => !(h.getAttribute('aria-label') || h.textContent || '').trim())
        .length,
    };
  })()`);
  // Fails for a missing title as much as for a second one; `what` names the screen in the failure.
  assert.deepEqual(found, { screenTitles: 1, empty: 0 }, what);
}

/**
 * Returns only once the menu has come to rest, so that its width can be measured and its entries
 * clicked.
 */
async function openMenuWide(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-menu').waitFor();
  await settled(page, 'side-menu');
}

test('a wide window shows the map with a readable menu and sheet', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  // The window is widened after the app has opened, so the layout has to follow a change of size.
  await page.setViewportSize(WIDE);
  await heading(page, HOME).waitFor();
  const main = page.getByRole('button', { name: 'I WANT AN UMBRELLA' });
  await main.waitFor();
  await page.waitForTimeout(500);
  const mainBox = await main.boundingBox();
  assert.ok(mainBox);
  assertCentredColumn(mainBox, 'the main button');
  await assertHeadings(page, 'Home');
  await screenshot('wide-home');

  await openMenuWide(page);
  const menu = await boxOf(page, '[data-testid="side-menu"]');
  // The menu has its own limit and is not held to the middle of the window, so the column check
  // does not apply.
  assert.ok(menu.width <= 360, `the menu is ${menu.width} px wide`);
  await screenshot('wide-side-menu');
});

test('a wide window holds each screen of the menu to a readable column', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  await page.setViewportSize(WIDE);
  await heading(page, HOME).waitFor();
  for (const [entry, title, shot] of [
    ['History', 'History', 'wide-history'],
    ['Payment', 'Payment', 'wide-payments'],
    ['Notifications', 'Notifications', 'wide-notifications'],
    ['Help', 'Help', 'wide-help'],
  ] as const) {
    // Each round starts at Home and returns there by the back button; a round that ended elsewhere
    // would leave the next without the menu button.
    await openMenuWide(page);
    await menuEntry(page, entry).click();
    await heading(page, title).waitFor();
    await menuClosed(page);
    await page.waitForTimeout(300);
    assertCentredColumn(await boxOf(page, '[data-testid="screen-column"]'), title);
    await assertHeadings(page, title);
    await screenshot(shot);
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await heading(page, HOME).waitFor();
  }

  await openMenuWide(page);
  await page.getByTestId('side-menu').getByText('Marina Okafor', { exact: true }).click();
  // The profile is opened by the user's name rather than a menu entry, and its SAVE button is the
  // sign that it is showing.
  await page.getByRole('button', { name: 'SAVE' }).waitFor();
  await menuClosed(page);
  await page.waitForTimeout(300);
  assertCentredColumn(await boxOf(page, '[data-testid="screen-column"]'), 'the profile');
  await assertHeadings(page, 'the profile');
  await screenshot('wide-profile');
});

test("a wide window keeps the tour's text and button readable", async (t) => {
  // Only the position is taken from `atHome`: the stored mark that the tour was already seen must
  // be left out, or the tour would not open.
  const { page, screenshot } = await openApp(t, { geolocation: atHome.geolocation });
  await page.setViewportSize(WIDE);
  await heading(page, 'How it works?').waitFor();
  await page.waitForTimeout(600);
  // A locator that matches several buttons makes `boundingBox` throw, so one is picked.
  const next = page.getByRole('button', { name: 'next', exact: true }).last();
  const nextBox = await next.boundingBox();
  assert.ok(nextBox);
  assertCentredColumn(nextBox, "the tour's button");
  await assertHeadings(page, 'the tour');
  await screenshot('wide-tour');
});

test('a wide window keeps the sign-in sheet readable', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...atHome,
    fakePictures: ['https://cdn.example.com/**'],
  });
  await page.setViewportSize(WIDE);
  await heading(page, HOME).waitFor();
  await openMenuWide(page);
  await menuEntry(page, 'Login').click();
  await page.getByRole('button', { name: 'Login with cell phone' }).waitFor();
  // The sheet is measured after the menu has gone and a short pause, so that neither is still
  // moving.
  await menuClosed(page);
  await page.waitForTimeout(300);
  assertCentredColumn(await boxOf(page, '[data-testid="drawer-sheet"]'), 'the sign-in sheet');
  await screenshot('wide-sign-in');
});
