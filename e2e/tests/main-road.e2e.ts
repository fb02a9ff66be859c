/*
 * Plays a first visit in one browser page: the tour, the sign-up that the rental button leads
 * into, a rental, and its return with feedback. Everything runs in a single test because each
 * stage builds on the one before: the rental needs the new account, and the return needs the
 * rental in progress. Progress is tracked by what the page shows, so each stage waits for a
 * heading, card or text before acting on it. The code that the camera sees is state shared with
 * the harness, and it is swapped shortly before the return is confirmed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../harness';
import { CONFIRMATION_CODE, showQRCode, STATION_CODE } from '../qr-camera';
import { atHome, heading, HOME, settled, walkTour } from './menu-steps';
import { next, phoneNumberStep, typeCode } from './sign-in-steps';

/**
 * Home's main button changes its label with the rental state, so finding it by its exact name also
 * checks that the state is the expected one.
 */
const rentalButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a new user goes from the tour through sign-up, a rental and its return', async (t) => {
  // Only the geolocation is taken from atHome. Its storage marks the tour as already seen, and
  // with that set the walk below would have no tour to go through.
  const { page, screenshot } = await openApp(t, {
    geolocation: atHome.geolocation,
    fakePictures: ['https://cdn.example.com/**'],
    qrCode: STATION_CODE,
  });

  await walkTour(page, screenshot, {
    titles: ['How it works?', 'Every use starts free', 'Bonus time'],
    next: 'next',
    finish: 'Get started',
    // The index counts from 0, so the three titles give main-road-1-tour to main-road-3-tour and
    // the home screen carries on with 4.
    shotName: (index) => `main-road-${index + 1}-tour`,
  });

  await heading(page, HOME).waitFor();
  await page.locator('[data-testid^="map-pin-"]').first().waitFor();
  // The buttons over the map take 45 % of the 412 px wide window each.
  for (const name of ['your location', 'nearest station']) {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    // 45 % of 412 is 185.4, so widths from 183 to 187 pass. A button without a box fails too, and
    // is reported as 0 px wide.
    assert.ok(box && Math.abs(box.width - 185) <= 2, `${name}: ${box?.width ?? 0} px wide`);
  }
  await page.waitForTimeout(600);
  await screenshot('main-road-4-home');

  // Signed out, the rental asks for a sign-in first.
  await rentalButton(page, 'I WANT AN UMBRELLA').click();
  await phoneNumberStep(page, '11912340000', () => screenshot('main-road-5-phone-number'));
  await typeCode(page);
  await heading(page, 'Accessibility').waitFor();
  await next(page).click();
  await heading(page, 'What is your name?').waitFor();
  await page.getByLabel('First name and surname', { exact: true }).fill('Ana Ribeiro');
  await screenshot('main-road-6-name');
  await next(page).click();
  await heading(page, 'What is your name?').waitFor({ state: 'detached' });

  // Back on Home, signed in: the same button now starts the rental.
  await heading(page, HOME).waitFor();
  await page.waitForTimeout(600);
  await screenshot('main-road-7-signed-up');
  await rentalButton(page, 'I WANT AN UMBRELLA').click();
  await page.getByRole('heading', { name: 'Type in the token on the station' }).waitFor();
  await page.getByText('Pull the umbrella up once the slot opens.').waitFor();
  await screenshot('main-road-8-withdraw');
  await page.getByRole('button', { name: 'Finish' }).click();

  await heading(page, HOME).waitFor();
  await page.getByTestId('movement-in-progress-card').waitFor();
  await page.getByText('I will not return the umbrella').waitFor();
  await page.waitForTimeout(600);
  await screenshot('main-road-9-rental-on-home');

  await rentalButton(page, 'RETURN UMBRELLA').click();
  await page.getByRole('button', { name: 'Confirm return' }).waitFor();
  await screenshot('main-road-10-return');
  // The station now shows its confirmation code; the next camera sees it.
  showQRCode(CONFIRMATION_CODE);
  await page.getByRole('button', { name: 'Confirm return' }).click();

  await heading(page, HOME).waitFor();
  // Home's heading shows during a rental as well, so it is the card's removal that tells the
  // rental has ended.
  await page.getByTestId('movement-in-progress-card').waitFor({ state: 'detached' });
  await page.getByText('Was everything ok during your usage?').waitFor();
  // The first poll has nothing to compare with, so this takes at least two polls, 200 ms apart,
  // that find the question in the same place.
  await settled(page, 'return-feedback-question');
  await screenshot('main-road-11-feedback-question');
  await page.getByRole('button', { name: 'Yes, it went well', exact: true }).click();
  await page.getByText('See you next time :)').waitFor();
  await page.waitForTimeout(600);
  await screenshot('main-road-12-thanks');
});
