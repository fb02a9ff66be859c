import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../harness';
import { atHome, heading, HOME } from './menu-steps';

/** The sheet's mode, from the identity its content shows. */
async function modeOf(page: Page): Promise<string> {
  const id = await page.locator('[data-testid^="action-sheet-"]').getAttribute('data-testid');
  return id?.replace('action-sheet-', '') ?? '';
}

/** The sheet's content, all of it on the screen: the sheet opened to its highest rest. */
async function fullyOpen(page: Page, mode: string): Promise<void> {
  await page.waitForFunction((id) => {
    const box = document
      .querySelector(`[data-testid="action-sheet-${id}"]`)
      ?.getBoundingClientRect();
    return !!box && box.height > 40 && Math.abs(box.bottom - innerHeight) < 2;
  }, mode);
}

test('the action sheet follows its modes and opens fully to each, whatever its sections', async (t) => {
  const { page, context, screenshot } = await openApp(t, {
    ...atHome,
    // The requests made while offline fail, as they should.
    expectedConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/],
  });
  await heading(page, HOME).waitFor();
  await page.locator('[data-testid^="map-pin-place"]').first().waitFor();
  const first = await modeOf(page);
  await fullyOpen(page, first);

  // Offline: one section more or fewer than before, in the same sheet.
  await context.setOffline(true);
  await page.getByText('Check your Internet connection').waitFor();
  await fullyOpen(page, 'no-internet');
  await screenshot('action-sheet-offline');
  await context.setOffline(false);
  await page.getByTestId(`action-sheet-${first}`).waitFor();
  await fullyOpen(page, first);

  // A station and back, twice: the sections are built anew each time.
  for (let round = 0; round < 2; round++) {
    await page.getByRole('button', { name: 'Nearest station' }).click();
    await page.getByTestId('place-detail').getByText('Estação Paulista').waitFor();
    await fullyOpen(page, 'place');
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByTestId(`action-sheet-${first}`).waitFor();
    await fullyOpen(page, first);
  }
  await screenshot('action-sheet-back-home');
});
