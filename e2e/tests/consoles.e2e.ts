import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeDeveloperEmail } from '../fake-api/handlers/me';
import { openApp, type OpenOptions } from '../harness';
import {
  atHome,
  heading,
  HOME,
  menuClosed,
  menuEntry,
  openMenu,
  settled,
  signedInAtHome,
} from './menu-steps';

const asDeveloper: OpenOptions = {
  ...signedInAtHome,
  fakeState: { user: { email: fakeDeveloperEmail } },
};

async function openConsole(page: Page, entry: 'Developer Console' | 'Test Console') {
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, entry).click();
  await menuClosed(page);
}

const option = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** The titles of the test console's options that are on, in screen order. */
async function selectedOptions(page: Page): Promise<string[]> {
  const rows = page.getByRole('checkbox', { checked: true });
  return Promise.all((await rows.all()).map((row) => row.innerText()));
}

for (const [who, options, waitFor, seesConsoles] of [
  ['a visitor', atHome, 'Login', false],
  ['a signed-in user', signedInAtHome, 'marina.okafor@example.com', false],
  ['the developer account', asDeveloper, fakeDeveloperEmail, true],
] as const) {
  test(`${who} ${seesConsoles ? 'is' : 'is not'} offered the consoles in the menu`, async (t) => {
    const { page, screenshot } = await openApp(t, options);
    await heading(page, HOME).waitFor();
    await openMenu(page);
    await page.getByTestId('side-menu').getByText(waitFor, { exact: true }).waitFor();
    for (const entry of ['Developer Console', 'Test Console']) {
      assert.equal(await menuEntry(page, entry).count(), seesConsoles ? 1 : 0, entry);
    }
    if (seesConsoles) await screenshot('side-menu-developer');
  });
}

test('the developer console lists the log, including what the test console logged', async (t) => {
  const { page, screenshot } = await openApp(t, asDeveloper);
  // The browser has no Apple Pay: the test payment ends in a logged error.
  await openConsole(page, 'Test Console');
  await heading(page, 'Test Console').waitFor();
  const transaction = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v1/olmer_brask/generate_transaction') && response.status() === 200,
  );
  await page.getByRole('button', { name: 'Pay With Apple Pay' }).click();
  await transaction;
  await page.getByRole('button', { name: 'back' }).click();

  await openConsole(page, 'Developer Console');
  const log = page.getByTestId('log-history');
  const message = log.getByText('error: Apple Pay Error', { exact: true });
  await message.waitFor();
  const origin = await message.evaluate((line) => line.previousElementSibling?.textContent ?? '');
  assert.match(origin, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z Test console$/);
  assert.equal(await message.evaluate((line) => getComputedStyle(line).color), 'rgb(208, 0, 0)');
  // Start-up wrote its own entries before.
  assert.ok((await log.getByText(/^(info|warn|error): /).count()) > 1);
  // The browser has no developer menu, so no button row.
  assert.equal(await page.getByRole('button', { name: 'Developer menu' }).count(), 0);
  await screenshot('developer-console');
});

test('the test console switches the mock movement and history, and shows a test alert', async (t) => {
  const { page, screenshot } = await openApp(t, asDeveloper);
  await openConsole(page, 'Test Console');
  await heading(page, 'Test Console').waitFor();
  for (const title of [
    'Action Sheet',
    'History',
    'Feedback',
    'QR Code Camera Screen',
    'Alert test',
    'Apple Pay (device supports it: false)',
    'Crashlytics',
  ]) {
    await heading(page, title).waitFor();
  }
  assert.deepEqual(await selectedOptions(page), []);
  // The kit's buttons hand their state to the page as well: this one is idle.
  const show = page.getByRole('button', { name: 'Show', exact: true });
  assert.equal(await show.getAttribute('aria-busy'), 'false');

  // One mock movement at a time; selecting the active one again switches it off.
  for (const [press, selected] of [
    ['Rental in progress', ['Rental in progress']],
    ['Pending payment', ['Pending payment']],
    ['Pending devolution', ['Pending devolution']],
    ['Pending devolution', []],
    ['Pending payment', ['Pending payment']],
    ['With records', ['Pending payment', 'With records']],
    ['Empty', ['Pending payment', 'Empty']],
    ['Enable green buttons', ['Pending payment', 'Empty', 'Enable green buttons']],
  ] as const) {
    await option(page, press).click();
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[role="checkbox"][aria-checked="true"]').length === count,
      selected.length,
    );
    assert.deepEqual(await selectedOptions(page), selected, `after "${press}"`);
  }
  await screenshot('test-console');

  await page.getByRole('button', { name: 'Display alert' }).click();
  await page.getByText('Test alert', { exact: true }).waitFor();
  await page.getByText('This is a test alert', { exact: true }).waitFor();
  // Once the message has slid fully in.
  await page.waitForTimeout(600);
  await screenshot('test-console-alert');

  // The switches live on in the app, not in the screen: they show again on the next visit.
  await page.getByRole('button', { name: 'back' }).click();
  await openConsole(page, 'Test Console');
  await heading(page, 'Test Console').waitFor();
  assert.deepEqual(await selectedOptions(page), [
    'Pending payment',
    'Empty',
    'Enable green buttons',
  ]);
});

for (const [answer, button] of [
  ['liked', 'Yes, it went well'],
  ['disliked', 'No, report problem'],
  ['closed', 'Close'],
] as const) {
  test(`the test return feedback is asked on Home and ${answer}, sending nothing`, async (t) => {
    const { page, screenshot } = await openApp(t, asDeveloper);
    const answersSent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v1/return_feedbacks/')) answersSent.push(request.url());
    });
    const question = page.getByText('Was everything ok during your usage?', { exact: true });

    await openConsole(page, 'Test Console');
    await page.getByRole('button', { name: 'Show' }).click();
    // Pending, not asked: the question waits until the user is back on Home.
    await page.waitForTimeout(500);
    assert.equal(await question.count(), 0);
    await page.getByRole('button', { name: 'back' }).click();
    await heading(page, HOME).waitFor();
    await question.waitFor();
    if (answer === 'liked') {
      await settled(page, 'return-feedback-question');
      await screenshot('return-feedback-question');
    }

    await page.getByRole('button', { name: button, exact: true }).click();
    await question.waitFor({ state: 'detached' });
    if (answer === 'liked') {
      // The browser has no review prompt of its own: the app asks about the store page.
      await page.getByText("We're so happy to hear it!", { exact: true }).waitFor();
      await page
        .getByText('Would you mind taking a few minute to rate us on the app store?')
        .waitFor();
      await settled(page, 'open-store-permission');
      await screenshot('return-feedback-open-store');
      await page.getByRole('button', { name: 'NOT NOW', exact: true }).click();
      await page.getByText("We're so happy to hear it!").waitFor({ state: 'detached' });
      await heading(page, HOME).waitFor();
    } else if (answer === 'disliked') {
      // The test feedback's own issue types: fixed data, nothing asked of the server.
      await heading(page, 'What happened?').waitFor();
      await page.getByRole('button', { name: 'Ayudame - OTHER' }).waitFor();
      await screenshot('return-feedback-issue-types');
    } else {
      await heading(page, HOME).waitFor();
    }
    // The feedback is answered for good: it is not asked again.
    await page.waitForTimeout(300);
    assert.equal(await question.count(), 0);
    assert.deepEqual(answersSent, []);
  });
}
