/*
 * Walks the help screens as a signed-in user: sending a form with a photo, giving a missing e-mail
 * on the way, and adding to a request that is already open. Each test reaches Help through the
 * menu from Home and waits for a visible result after each submission before it goes on. The
 * account's e-mail and the open request come from the fake server's state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness';
import {
  heading,
  HOME,
  menuClosed,
  menuEntry,
  openMenu,
  settled,
  signedInAtHome,
} from './menu-steps';

// A 2×2 red PNG, as a photo from the gallery.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('a help form with a photo is sent and acknowledged', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Help').click();
  await heading(page, 'Help').waitFor();
  await page.getByRole('button', { name: 'I was charged twice' }).waitFor();
  // The item list can be there while the menu is still closing, which would spoil the screenshot.
  await menuClosed(page);
  await screenshot('help-root');

  // Names match by substring unless exact is set, so a longer name containing "Stations" would
  // match too.
  await page.getByRole('button', { name: 'Stations', exact: true }).click();
  await page.getByRole('button', { name: 'A damaged station' }).click();
  await heading(page, 'A damaged station').waitFor();

  // The photo is required: sending without it marks the field.
  await page.getByRole('button', { name: 'Send request' }).click();
  await page.getByText('Please fill out this field').waitFor();

  await page.getByLabel('Upload image').first().click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles({ name: 'station.png', mimeType: 'image/png', buffer: PHOTO });
  // The upload has to finish before the form is sent, as the photo is a required field.
  await page.getByText('Image uploaded').waitFor();
  await page.getByLabel('Where is it?').fill('Av. Paulista, 1578');
  await screenshot('help-item-form-filled');

  await page.getByRole('button', { name: 'Send request' }).click();
  await heading(page, 'Request received').waitFor();
  await page.getByText('We will answer by e-mail within two working days.').waitFor();
  await screenshot('help-item-reported');

  await page.getByRole('button', { name: 'Back to home' }).click();
  await heading(page, HOME).waitFor();
});

// The fake account has its e-mail set to null, which is what brings up the contact step on
// sending.
test('a user without an e-mail gives one before the form goes out', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    fakeState: { user: { email: null } },
  });
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Help').click();
  await page.getByRole('button', { name: 'I was charged twice' }).click();
  await heading(page, 'I was charged twice').waitFor();
  await page.getByLabel('Which charges?').fill('Two charges of R$7.00 on May 6.');
  await page.getByRole('button', { name: 'Send request' }).click();

  await page.getByText('Contact e-mail').waitFor();
  await screenshot('help-email-request');
  await page.getByLabel('E-mail').fill('marina.okafor@example.com');
  await page.getByRole('button', { name: 'next' }).click();
  // Hidden also covers removed from the page, so either way of closing the step passes.
  await page.getByText('Contact e-mail').waitFor({ state: 'hidden' });

  // Giving the address does not send the form; the request has to be pressed again, with the text
  // entered before still in place.
  await page.getByRole('button', { name: 'Send request' }).click();
  await heading(page, 'Request received').waitFor();
});

test('an open help request gets new information', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Help').click();
  await page.getByRole('button', { name: '1 Help request open' }).click();
  await heading(page, 'The station did not release my umbrella').waitFor();
  await page.getByText('Your turn').waitFor();

  await page.getByLabel('Message').fill('The screen showed slot 4.');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page.getByText('New information added').waitFor();
  await page.getByText('The screen showed slot 4.').waitFor();
  // The message was typed into this field, so an empty value shows that saving clears it. Reading
  // it does not wait, hence the two texts awaited first.
  assert.equal(await page.getByLabel('Message').inputValue(), '');
  await settled(page, 'screen');
  await screenshot('help-in-progress');
});
