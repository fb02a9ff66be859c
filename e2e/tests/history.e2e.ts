/*
 * Walks the History screen as a signed-in user: opens it from the menu, scrolls until the whole
 * fake list is loaded, then opens two cards in turn. All steps share one page, so the card checks
 * rely on the scrolling before them and begin by bringing the first card back into view.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fakeHistory } from '../fake-api/handlers/history';
import { openApp } from '../harness';
import { heading, HOME, menuEntry, openMenu, signedInAtHome } from './menu-steps';

test('the history loads its pages while scrolling and opens one card at a time', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'History').click();
  await heading(page, 'History').waitFor();

  // Matches open and closed cards alike, since only the attribute's presence counts. The locator
  // is evaluated anew at each use, so it also sees cards loaded later.
  const cards = page.locator('[aria-expanded]');
  await page.getByText('Ongoing').first().waitFor();
  assert.equal(await cards.count(), 10);
  await screenshot('history-first-page');

  // Scrolling to the last card asks for the next page, until the short third page ends it.
  await page.mouse.move(200, 500);
  // The first page gives 10 cards, the second makes 20 and the third adds only 5, for 25. The
  // wheel acts on what lies under the pointer, so the mouse has to be over the list first.
  for (const expected of [20, 25]) {
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[aria-expanded]').length === count,
      expected,
    );
  }
  await page.mouse.wheel(0, 4000);
  // No change is expected here, so there is nothing to wait for; the pause gives a surplus page
  // time to show up before the count.
  await page.waitForTimeout(500);
  assert.equal(await cards.count(), fakeHistory.length);

  // The second record is a paid return: its name says which line is which, closed and open.
  await cards.first().scrollIntoViewIfNeeded();
  // The first line of the snapshot holds the card's own role and name; the lines after it describe
  // its children. A name with special characters is quoted there, hence the optional quote in the
  // patterns.
  const named = async () => (await cards.nth(1).ariaSnapshot()).split('\n')[0];
  assert.match(await named(), /^- '?button "Withdrawal .+ Return .+"/);
  await cards.nth(1).click();
  await cards.nth(1).getByText('Amount paid: R$7.00').waitFor();
  assert.equal(await cards.nth(1).getAttribute('aria-expanded'), 'true');
  await page.waitForTimeout(600);
  assert.match(await named(), /^- '?button "Withdrawal .+ Return .+"/);
  await screenshot('history-card-open');

  await cards.nth(3).click();
  await cards.nth(3).getByText('Umbrella not returned').waitFor();
  await page.waitForTimeout(600);
  assert.equal(await cards.nth(1).getAttribute('aria-expanded'), 'false');
  // Opening the fourth card has closed the second, so exactly one card is open in the whole list.
  assert.equal(await page.locator('[aria-expanded="true"]').count(), 1);
  await screenshot('history-not-returned-open');
});
