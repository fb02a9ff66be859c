/*
 * Logs out through the menu and checks what is left: first a cancelled attempt that must change
 * nothing, then a confirmed one, then a reload. The same page runs through all three, so each
 * stage starts from the state the last one left. The user's name in the menu is the sign of being
 * signed in, and the Login entry the sign of a visitor.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness';
import { heading, HOME, menuClosed, menuEntry, openMenu, signedInAtHome } from './menu-steps';

test('logging out from the menu asks first, then leaves the visitor menu', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  const menu = page.getByTestId('side-menu');
  // Defined before the dialog exists, since a locator looks nothing up until used. It serves to
  // see the dialog both come and go.
  const question = page.getByText('Are you sure you want to log out?', { exact: true });
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menu.getByText('Marina Okafor').waitFor();

  // Cancelling keeps the user signed in.
  await menuEntry(page, 'Log out').click();
  await question.waitFor();
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
  // The second attempt presses the same menu entry, so the first dialog must be gone by then.
  await question.waitFor({ state: 'detached' });
  await menu.getByText('Marina Okafor').waitFor();

  await menuEntry(page, 'Log out').click();
  await heading(page, 'Log out').waitFor();
  await question.waitFor();
  await page.waitForTimeout(500);
  await screenshot('logout-dialog');
  await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
  await question.waitFor({ state: 'detached' });

  // The drawer closes by itself on Home.
  await menuClosed(page);
  await heading(page, HOME).waitFor();
  await openMenu(page);
  // Waiting for the visitor's entries first makes sure the menu is drawn before the signed-in
  // entries are counted as absent.
  for (const entry of ['Login', 'How it works']) await menuEntry(page, entry).waitFor();
  for (const entry of ['History', 'Payment', 'Notifications', 'Help', 'Log out']) {
    assert.equal(await menuEntry(page, entry).count(), 0, entry);
  }
  // The name must be gone from the menu itself, not only the entries that need an account.
  assert.equal(await menu.getByText('Marina Okafor').count(), 0);
  // Nor do the person's details stay behind in plain storage.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('UserDetailsProvider.cachedUser')),
    null,
  );
  await screenshot('logout-signed-out');

  // The token is gone for good: a reload still finds a visitor.
  await page.reload();
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Login').waitFor();
  // Counted after Login has appeared, so the zero is not just a menu still loading.
  assert.equal(await menuEntry(page, 'Log out').count(), 0);
});
