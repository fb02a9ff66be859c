/*
 * Checks how the session configuration changes the app's colours and whether the app can be used
 * at all. The header band's colour tells the partner's look from the defaults, and `app_health`
 * decides whether Home is replaced or merely covered by an offer. Colours are compared as
 * `rgb(...)` strings, the form in which the browser computes them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness';
import { atHome, HOME } from './menu-steps';

/**
 * Reads the colour once without waiting for a change, so wait for the expected colour before
 * calling it.
 */
const bandColour = (page: import('playwright-core').Page) =>
  page.getByTestId('home-header-bar').evaluate((band) => getComputedStyle(band).backgroundColor);

test('Home shows in the partner colours of the session configuration', async (t) => {
  const { page, screenshot } = await openApp(t, atHome);
  await page.getByRole('heading', { name: HOME }).waitFor();
  // The heading can show before the partner's colour arrives, so the colour is polled inside the
  // page.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="home-header-bar"]')!)
        .backgroundColor === 'rgb(11, 92, 173)',
  );
  assert.equal(await bandColour(page), 'rgb(11, 92, 173)');
  await screenshot('home-partner-colours');
});

test('without the location permission Home keeps the default colours', async (t) => {
  // Without `onboardingAlreadySeen` the tour would come up in place of Home.
  const { page, screenshot } = await openApp(t, { storage: { onboardingAlreadySeen: 'true' } });
  await page.getByRole('heading', { name: HOME }).waitFor();
  // Neither the grey of loading nor the partner's: the defaults of a failed configuration.
  await page.waitForFunction(
    () =>
      !['rgb(221, 221, 221)', 'rgb(11, 92, 173)'].includes(
        getComputedStyle(document.querySelector('[data-testid="home-header-bar"]')!)
          .backgroundColor,
      ),
  );
  await screenshot('home-default-colours');
});

for (const [health, text] of [
  ['maintenance', 'Under Maintenance'],
  ['upgrade_required', 'Outdated app'],
] as const) {
  test(`"${health}" replaces the whole app`, async (t) => {
    const { page, screenshot } = await openApp(t, {
      ...atHome,
      fakeState: { sessionConfig: { app_health: health } },
    });
    await page.getByText(text).waitFor();
    // `count()` answers at once, so the health text has to be awaited first; a zero read during
    // loading would prove nothing.
    assert.equal(await page.getByRole('heading', { name: HOME }).count(), 0);
    // Lets the upgrade animation play through before the picture is taken.
    await page.waitForTimeout(2000);
    await screenshot(`app-health-${health}`);
  });
}

test('"upgrade_advised" keeps the app and offers the update over Home until declined', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...atHome,
    fakeState: { sessionConfig: { app_health: 'upgrade_advised' } },
  });
  await page.getByText('The app is full of news!').waitFor();
  await page.waitForTimeout(500);
  await screenshot('app-health-upgrade-advised');

  await page.getByText('Not now', { exact: true }).click();
  // The offer has to leave the page entirely, and Home must still be there afterwards.
  await page.getByText('The app is full of news!').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: HOME }).waitFor();
});
