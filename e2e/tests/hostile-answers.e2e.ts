/*
 * Feeds the app answers it cannot use as they are, and checks that it stays usable: a user record
 * with a malformed name, partner colours that are not plain colours, and a screen that throws
 * while rendering. The first test changes the fake server's answer midway and reloads, so its
 * order matters: failure, the same failure after a restart, then recovery. The colour test is
 * generated once for each value, and the last one goes through the recovery screen twice, once for
 * each way out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeDeveloperEmail, fakeUserRecord } from '../fake-api/handlers/me';
import { withField } from '../fake-api/hostile-answers';
import { fakeApi, openApp } from '../harness';
import { atHome, menuClosed, menuEntry, openMenu, signedInAtHome } from './menu-steps';

/**
 * Has to be the very key the app writes. With another key the lookups would give null and the
 * checks below would pass without testing anything.
 */
const CACHED_USER_KEY = 'UserDetailsProvider.cachedUser';
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' });
/**
 * The callback runs in the browser and cannot see this module's constants, so the key is handed
 * over as an argument. A null result means nothing is stored.
 */
const cachedUser = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), CACHED_USER_KEY);

/** The background of the top band of Home, whichever form Home has. */
const bandColour = (page: Page) =>
  page.evaluate(() => {
    const band =
      document.querySelector('[data-testid="home-header"] > div') ??
      document.querySelector('[data-testid="home-header-bar"]');
    // With neither form present the answer is a word no computed colour equals, so a comparison
    // fails with a readable message instead of an exception in the page.
    return band ? getComputedStyle(band).backgroundColor : 'none';
  });

test('a user record whose name is an object leaves a visitor menu and a clean next start', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    fakeState: {
      answers: { 'GET /v1/me': withField(fakeUserRecord, 'name', '{"first":"Marina"}') },
    },
  });
  await page.getByText('Unable to complete the request').waitFor();
  await menuButton(page).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Login').waitFor();
  await screenshot('hostile-user-menu');
  // Read only after the error and the visitor menu have appeared, when the refused record has been
  // dealt with.
  assert.equal(await cachedUser(page), null);

  // Still served: the next start is no worse.
  await page.reload();
  await page.getByText('Unable to complete the request').waitFor();
  await menuButton(page).waitFor();
  assert.equal(await cachedUser(page), null);

  // Once the server is sound again, so is the user.
  await fakeApi.patch({ answers: { 'GET /v1/me': null } });
  // The page in view still holds the failed start; only a new start asks the server again.
  await page.reload();
  await openMenu(page);
  await page.getByTestId('side-menu').getByText('Marina Okafor').waitFor();
});

// One value is no colour at all; the other starts with a valid colour and then tries to add a
// second declaration.
for (const colour of [
  'javascript:alert(1)',
  'red;background-image:url(https://evil.example/x.png)',
]) {
  // Sixteen characters are enough to tell the two titles apart: "javascript:alert" and
  // "red;background-i".
  test(`a partner colour "${colour.slice(0, 16)}…" leaves the header in the default colour`, async (t) => {
    const { page, screenshot } = await openApp(t, {
      ...atHome,
      fakeState: { sessionConfig: { sponsorship: { colors: { primary: colour } } } },
    });
    await menuButton(page).waitFor();
    // The default primary colour, #4E44AC, under the white title and menu icon.
    await page.waitForFunction(
      () =>
        getComputedStyle(
          (document.querySelector('[data-testid="home-header"] > div') ??
            document.querySelector('[data-testid="home-header-bar"]'))!,
        ).backgroundColor === 'rgb(78, 68, 172)',
    );
    // Hex 4E, 44 and AC are 78, 68 and 172.
    assert.equal(await bandColour(page), 'rgb(78, 68, 172)');
    await screenshot(
      `hostile-colour-${colour.startsWith('javascript') ? 'script' : 'declaration'}`,
    );
  });
}

test('a route whose content throws shows the recovery screen, and its ways out work', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    fakeState: { user: { email: fakeDeveloperEmail } },
    // React reports the render error it caught.
    expectedConsoleErrors: [/test crash/],
  });
  // Starts from a screen with the menu button and ends on the recovery screen. The menu has to be
  // closed before the press, or it could still cover the console's button.
  const crash = async () => {
    await openMenu(page);
    await menuEntry(page, 'Test Console').click();
    await menuClosed(page);
    await page.getByRole('button', { name: 'Crash me!' }).click();
    await page.getByText('Something went wrong').waitFor();
  };
  await menuButton(page).waitFor();
  await crash();
  await page.getByText('This screen could not be shown.').waitFor();
  await screenshot('route-recovery');

  // Retry mounts the console anew.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('button', { name: 'Crash me!' }).waitFor();
  // Crashes again directly, without the helper, because the retry has left the user on the
  // console.
  await page.getByRole('button', { name: 'Crash me!' }).click();

  await page.getByRole('button', { name: 'Back to home' }).click();
  await menuButton(page).waitFor();
  // The menu button above shows that Home has been drawn, so a count of zero means the recovery
  // screen is really gone.
  assert.equal(await page.getByText('Something went wrong').count(), 0);
});
