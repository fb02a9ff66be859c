/*
 * Checks the separate pieces of Home, each in its own freshly opened app: the header of a VIP
 * user, the place search, the station sheet with its details window, and the card of a running
 * rental. What differs between the tests is the fake server state given to openApp; each then goes
 * through openPieces before it touches anything. Screenshots of sliding sheets come after settled,
 * so that they are taken at rest.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeCurrentMovement } from '../fake-api/handlers/movements';
import { openApp } from '../harness';
import { heading, HOME, settled, signedInAtHome } from './menu-steps';

/**
 * Waits for the header as well as the heading, because the tests go on to use controls and
 * pictures that belong to the finished Home screen.
 */
async function openPieces(page: Page): Promise<void> {
  await heading(page, HOME).waitFor();
  await page.getByTestId('home-header').waitFor();
}

test('a signed-in VIP user sees the gold-framed picture, the unread dot and quick help', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    fakeState: { user: { vip: true } },
  });
  await openPieces(page);
  // Scoped to the header, so a profile picture elsewhere on the page, such as in a menu, cannot
  // satisfy the check.
  const picture = page.getByTestId('home-header').getByTestId('profile-picture');
  await picture.waitFor();
  await page.getByTestId('home-header').getByTestId('notifications-dot').waitFor();
  // The browser reports computed colours in rgb form, whatever notation the style uses, so the
  // expected value has to be written that way too.
  assert.equal(
    await picture.evaluate((element) => getComputedStyle(element).borderTopColor),
    'rgb(231, 186, 92)',
  );
  // The signed-in user without a rental gets the server's help suggestions under the button.
  await page.getByRole('button', { name: 'I WANT AN UMBRELLA' }).waitFor();
  await page.getByText('How do I rent an umbrella?').waitFor();
  await settled(page, 'action-sheet-withdrawing');
  await screenshot('home-pieces-header-vip');
});

test('the place search answers from the fake service and moves the camera', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  await openPieces(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('places-search-input').fill('Parque');
  await page.getByText('Parque Ibirapuera, São Paulo').waitFor();
  await screenshot('home-pieces-place-search');
  // The chosen place becomes the map's camera target; the search stays open.
  await page.getByText('Parque Ibirapuera, São Paulo').click();
  // Waiting for the input after the choice is the check that the search has not closed; the later
  // steps need it open to clear it.
  await page.getByTestId('places-search-input').waitFor();
  await screenshot('home-pieces-place-search-moved');

  // The cross empties the box; the search stays open until its arrow closes it.
  await page.getByRole('button', { name: 'Clear the search' }).click();
  // Read at once, without retrying: the box must already be empty when the click returns.
  assert.equal(await page.getByTestId('places-search-input').inputValue(), '');
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByTestId('places-search-input').waitFor({ state: 'detached' });
});

test("a selected station's sheet and its details window", async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  await openPieces(page);
  await page.getByRole('button', { name: 'nearest station' }).click();
  // Used at both ends of the test: first to see the station's sheet arrive, and at the end to find
  // the back button inside it.
  const detail = page.getByTestId('place-detail');
  await detail.waitFor();
  await detail.getByText('UMBRELLAS').waitFor();
  await settled(page, 'action-sheet-place');
  await screenshot('home-pieces-station');

  await page.getByRole('button', { name: 'Station details' }).click();
  // This local name hides the browser global of the same name; here it is a locator, and the
  // searches through it stay inside the details window.
  const window = page.getByTestId('station-datasheet');
  await window.getByText('Operation Time').waitFor();
  await window.getByText('Monday To Friday — 07:00 - 22:00').waitFor();
  await window.getByText('Sunday — Closed').waitFor();
  await settled(page, 'station-datasheet');
  await screenshot('home-pieces-station-details');
  await window.getByRole('button', { name: 'CLOSE' }).click();
  // The window must be gone before the sheet beneath it is used again.
  await window.waitFor({ state: 'detached' });

  // Back from the station, the sheet offers the rental again.
  await detail.getByRole('button', { name: 'back' }).click();
  await page.getByTestId('action-sheet-withdrawing').waitFor();
});

test("a running rental's card shows its price, steps and limit", async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    fakeState: { home: { currentMovement: fakeCurrentMovement } },
  });
  await openPieces(page);
  const card = page.getByTestId('movement-in-progress-card');
  await card.waitFor();
  await page.getByRole('button', { name: 'RETURN UMBRELLA' }).waitFor();
  // Needs the exact match: the line "you pay R$7.00" also contains this price, and a loose match
  // would find more than one element and fail.
  await card.getByText('R$7.00', { exact: true }).waitFor();
  // Anchored at the start only, so more text may follow the fee. The dollar sign and the dots are
  // escaped to be taken literally.
  await card.getByText(/^Return limit until 05\/09 at 08:12 AM - R\$34\.00 fee/).waitFor();
  await card.getByText('If returned until 05/07 at 08:12 AM you pay R$7.00').waitFor();
  // Counting does not wait, so this comes after the waits above, which prove that the card has its
  // content. The R$14.00 step must be absent while the details are closed and present once they
  // are opened.
  assert.equal(await card.getByText(/you pay R\$14\.00/).count(), 0);
  await card.getByTestId('movement-details').click();
  await card.getByText(/you pay R\$14\.00/).waitFor();
  await settled(page, 'action-sheet-returning');
  await screenshot('home-pieces-movement-card');
});
