/*
 * Walks through the side menu as a visitor and as a signed-in user. Each entry is followed to its
 * screen, which is recognised by its heading or, for the profile, by a button.
 */
import { test } from 'node:test';

import { openApp } from '../harness';
import { atHome, heading, HOME, openMenu, signedInAtHome } from './menu-steps';

test('a visitor opens the menu and takes the tour from it', async (t) => {
  const { page, screenshot } = await openApp(t, atHome);
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await page.getByRole('button', { name: 'Login' }).waitFor();
  await screenshot('side-menu-visitor');

  await page.getByRole('button', { name: 'How it works' }).click();
  await heading(page, 'How it works?').waitFor();
});

test('a signed-in user reaches the history, payments, notifications, help and profile', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await page.getByText('Marina Okafor').waitFor();
  await screenshot('side-menu-signed-in');

  // The locators can be built before their screens exist, because Playwright looks for the element
  // when `waitFor` runs.
  for (const [index, [entry, shown]] of (
    [
      ['History', heading(page, 'History')],
      ['Payment', heading(page, 'Payment')],
      ['Notifications', heading(page, 'Notifications')],
      ['Help', heading(page, 'Help')],
      // The profile has no title: its bar holds back and save.
      ['Marina Okafor', page.getByRole('button', { name: 'SAVE' })],
    ] as const
  ).entries()) {
    // The menu is already open for the first entry; each turn ends on Home, so later ones open it
    // again.
    if (index > 0) await openMenu(page);
    // Searching inside the menu keeps equal words elsewhere on the page from matching.
    await page.getByTestId('side-menu').getByText(entry, { exact: true }).click();
    await shown.waitFor();
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await heading(page, HOME).waitFor();
  }
});
