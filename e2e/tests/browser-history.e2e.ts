/*
 * Checks that the app's routes and the browser's address, title and history stay in step. Each
 * test starts signed in at Home, moves by menu, by history or by a typed address, and waits for
 * the screen's heading before it reads the path, since reading the address does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../harness';
import { heading, HOME, menuEntry, openMenu, signedInAtHome } from './menu-steps';

/**
 * Only the path, without host or query, so the port the app is served on does not matter.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test("the browser's back and forward buttons move between the app's screens", async (t) => {
  const { page } = await openApp(t, signedInAtHome);
  await heading(page, HOME).waitFor();
  assert.equal(pathOf(page), '/');

  await openMenu(page);
  await menuEntry(page, 'History').click();
  await heading(page, 'History').waitFor();
  assert.equal(pathOf(page), '/history');
  assert.equal(await page.title(), 'History · Velmora');

  await page.goBack();
  await heading(page, HOME).waitFor();
  assert.equal(pathOf(page), '/');
  // Home's title is the bare app name; other screens put their own name before it.
  assert.equal(await page.title(), 'Velmora');
  await page.goForward();
  await heading(page, 'History').waitFor();
  assert.equal(pathOf(page), '/history');

  // The app's own back button and the browser's agree.
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await heading(page, HOME).waitFor();
  assert.equal(pathOf(page), '/');

  await openMenu(page);
  await menuEntry(page, 'Help').click();
  await heading(page, 'Help').waitFor();
  assert.equal(pathOf(page), '/help');
  // A step inside a route is a step of the browser's history too.
  await page.getByRole('button', { name: 'I was charged twice' }).click();
  await heading(page, 'I was charged twice').waitFor();
  // One step back closes only the item: the path is /help again, and the second goBack below is
  // what leaves for Home.
  await page.goBack();
  await heading(page, 'Help').waitFor();
  await page.getByRole('button', { name: 'I was charged twice' }).waitFor();
  assert.equal(pathOf(page), '/help');
  await page.goBack();
  await heading(page, HOME).waitFor();
  assert.equal(pathOf(page), '/');
});

test('a reload keeps the route, and an address alone opens it', async (t) => {
  const { page } = await openApp(t, signedInAtHome);
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Notifications').click();
  await heading(page, 'Notifications').waitFor();

  await page.reload();
  await heading(page, 'Notifications').waitFor();
  assert.equal(pathOf(page), '/notifications');

  // goto loads the document afresh, so the route has to come from the address alone. The current
  // page's address supplies the host and port.
  await page.goto(new URL('/payments', page.url()).href);
  await heading(page, 'Payment').waitFor();
  assert.equal(await page.title(), 'Payment · Velmora');
});

test('an address of a route that needs its flow, or of nothing, opens Home', async (t) => {
  const { page } = await openApp(t, signedInAtHome);
  await heading(page, HOME).waitFor();
  for (const address of ['/problem?explanation=%7B%7D', '/developer-console', '/no-such-page']) {
    await page.goto(new URL(address, page.url()).href);
    await heading(page, HOME).waitFor();
    // The path must be / as well: showing Home under the refused address would not be enough.
    assert.equal(pathOf(page), '/');
  }
});
