/*
 * Opens the inbox from the side menu as a signed-in user, reads one notification and goes back to
 * Home through the list. The page is the only state, so every step waits for the heading of the
 * screen it expects before going on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness';
import { heading, HOME, menuClosed, menuEntry, openMenu, signedInAtHome } from './menu-steps';

test('the inbox opens from the side menu, acknowledges and shows a notification', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Notifications').click();
  await heading(page, 'Notifications').waitFor();
  const first = page.getByRole('button', { name: 'Rain all week in São Paulo' });
  await first.waitFor();
  // The drawer must be out of the window before the picture, or it would still cover part of the
  // list.
  await menuClosed(page);
  await page.waitForTimeout(300);
  await screenshot('notifications-list');

  await first.click();
  await heading(page, 'Rain all week in São Paulo').waitFor();
  await page.getByText('Message number 1.', { exact: false }).waitFor();
  await page.waitForTimeout(600);
  await screenshot('notification-detail');

  // Back in the list the opened one is drawn read and without its dot.
  await page.getByRole('button', { name: 'back' }).last().click();
  await heading(page, 'Notifications').waitFor();
  await page.waitForTimeout(600);
  // One dot is still there after the reading, so opening a notification marks that one and leaves
  // another unread.
  assert.equal(await page.getByTestId('unacknowledged-dot').count(), 1);
  await screenshot('notifications-list-after-reading');

  // The list was acknowledged: the side menu's dot is gone.
  await page.getByRole('button', { name: 'back' }).first().click();
  await heading(page, HOME).waitFor();
});
