/*
 * Follows the keyboard focus through the side menu and a dialog, and checks what a screen reader
 * would find. The helpers read the page's active element: focusIn sorts it into a place,
 * focusedName gives its name, and tabs collects the places passed by a run of Tab presses. The
 * tests then compare those places: none in the closed menu, all in the open menu, all in the
 * dialog.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../harness';
import { atHome, menuClosed, menuEntry, openMenu, signedInAtHome } from './menu-steps';

/** Where the keyboard focus is: inside the side menu, inside a dialog, or elsewhere. */
const focusIn = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // Browsers report the body as active when no element has the focus, so both cases count as
    // one.
    if (!active || active === document.body) return 'nowhere';
    // Checked before the dialog, so an element inside both would be reported as menu.
    if (active.closest('[data-testid="side-menu"]')) return 'menu';
    if (active.closest('[role="dialog"][aria-modal="true"]')) return 'dialog';
    return 'screen';
  });

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // An explicit label wins over the visible text. Runs of white space become one space, so a
    // name and an email on separate lines read as one line.
    return active?.getAttribute('aria-label') ?? active?.innerText.replace(/\s+/g, ' ').trim();
  });

/**
 * Records the place after each press, so the starting place is not in the list.
 */
async function tabs(page: Page, count: number): Promise<string[]> {
  const places: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    places.push(await focusIn(page));
  }
  return places;
}

test('the closed menu is out of the Tab order and the accessibility tree', async (t) => {
  const { page } = await openApp(t, atHome);
  await page.getByRole('button', { name: 'Menu' }).waitFor();
  // A screen reader finds none of the closed menu's entries.
  assert.equal(await page.getByRole('button', { name: 'Login' }).count(), 0);
  // Role queries skip elements hidden from the accessibility tree, so an entry that is merely off
  // screen would still be counted here.
  assert.equal(await page.getByRole('button', { name: 'How it works' }).count(), 0);
  const places = await tabs(page, 12);
  assert.ok(!places.includes('menu'), `Tab reached the closed menu: ${places.join(', ')}`);
});

test('the open menu takes the focus, keeps Tab inside and gives it back on Escape', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  const menuButton = page.getByRole('button', { name: 'Menu' });
  await menuButton.waitFor();
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('side-menu').waitFor();
  // The menu can be visible before it has taken the focus, and the name must not be read until it
  // has.
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="side-menu"]'));
  assert.match((await focusedName(page)) ?? '', /^Marina Okafor marina\.okafor@example\.com/);
  await screenshot('keyboard-menu-open');
  const places = await tabs(page, 14);
  // Fourteen stops collapse to a set of one only if each was in the menu; a single "screen" or
  // "nowhere" adds a second member. The message lists the stops in order.
  assert.deepEqual(new Set(places), new Set(['menu']), places.join(', '));

  await page.keyboard.press('Escape');
  await menuClosed(page);
  assert.equal(await focusedName(page), 'Menu');
});

test('a dialog is named by its title, holds the focus and returns it on Escape', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  await page.getByRole('button', { name: 'Menu' }).waitFor();
  await openMenu(page);
  const logout = menuEntry(page, 'Log out');
  // Opening from the keyboard makes this entry the holder of the focus, the one expected to get it
  // back after Escape.
  await logout.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Log out' });
  await dialog.waitFor();
  await page.getByRole('button', { name: 'CONFIRM', exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot('keyboard-logout-dialog');
  const places = await tabs(page, 6);
  assert.deepEqual(new Set(places), new Set(['dialog']), places.join(', '));

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // Polls, since the focus may come back a moment after the dialog has left the page.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Log out',
  );
  // Still signed in: Escape cancels.
  await page.getByTestId('side-menu').getByText('Marina Okafor').waitFor();
});
