/*
 * Runs the Bluetooth withdrawal against a scripted station: one test goes from the queue to the
 * released umbrella, the other from a failed connection to the token flow. The script travels as
 * JSON in the app's storage, next to the signed-in user's own entries, so it is in place before
 * the app starts. Both tests enter through the rental opened from Home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness';
import { heading, HOME, openRentalFromHome, signedInAtHome } from './menu-steps';

/**
 * Makes the fake server answer with a Bluetooth session; both tests get it through withStation.
 */
const bluetoothSession = { sessionConfig: { rental_mode: 'ble' } };

/** The scripted station of the browser-test build, told how to behave before the app loads. */
const withStation = (script: Record<string, unknown>) => ({
  ...signedInAtHome,
  storage: { ...signedInAtHome.storage, bleStationScript: JSON.stringify(script) },
  fakeState: bluetoothSession,
});

test('a withdrawal over Bluetooth: queue, turn, slot and the confirmed matrix', async (t) => {
  // The queue positions drive the headings awaited below: 2 gives "You are 2° in line", then 1
  // gives "Almost there".
  const { page, screenshot } = await openApp(t, withStation({ queue: [2, 1], stepMs: 2500 }));
  await openRentalFromHome(page);

  await page.getByRole('heading', { name: /You are 2° in line/ }).waitFor();
  await page.getByText('Connected to station #VL-0417').waitFor();
  assert.equal(await page.getByTestId('ble-action-button').getAttribute('aria-disabled'), 'true');
  await screenshot('ble-waiting-in-line');

  await page.getByRole('heading', { name: /Almost there,\s+you're next/ }).waitFor();
  await screenshot('ble-next-in-line');

  await page.getByRole('heading', { name: /Press below to withdraw/ }).waitFor();
  const action = page.getByRole('button', { name: 'Withdraw Umbrella' });
  // The heading can appear before the button is enabled, so the attribute is polled before the
  // screenshot and the click.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="ble-action-button"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await screenshot('ble-your-turn');
  await action.click();

  await page.getByText('Withdraw the umbrella from the indicated location').waitFor();
  await page.getByTestId('supported-slot-locator-4').waitFor();
  // The station acts: no way out for the first seconds.
  assert.equal(await page.getByTestId('ble-close').count(), 0);
  await screenshot('ble-slot-position');

  // The station reports its matrix, the server confirms it, and the flow goes back.
  await heading(page, HOME).waitFor();
});

test('a station that does not connect offers the token flow after 15 s', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...withStation({ connect: false }),
    clock: true,
  });
  await openRentalFromHome(page);

  await page.getByText('Looking for station').waitFor();
  await screenshot('ble-connecting');
  const escape = page.getByRole('button', { name: 'Withdraw with token' });
  assert.equal(await escape.count(), 0);
  // Moves the page's fake clock, so the 15 seconds pass without a real wait.
  await page.clock.runFor(15_000);
  await escape.waitFor();
  await page.getByText('Wait just a few more moments').waitFor();
  // Let the box finish fading in.
  await page.waitForTimeout(600);
  await screenshot('ble-token-escape');

  await escape.click();
  // isVisible() answers at once, so the connecting step must be gone before Home is checked. Home
  // being hidden shows that the flow went on and did not simply close.
  await page.getByTestId('ble-connecting-step').waitFor({ state: 'detached' });
  assert.equal(await heading(page, HOME).isVisible(), false);
  await screenshot('ble-switched-to-qr');
});
