/*
 * Checks that an error message goes away with the screen it belongs to. Each test provokes a
 * refusal, waits as a user would, corrects the input and moves on, then expects the message to be
 * gone soon after the next screen appears. The order matters: the message has to be seen first, or
 * its absence later would prove nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { STRIPE_TEST_CARDS } from '../fake-api/handlers/payments';
import { openApp } from '../harness';
import {
  atHome,
  flashShown,
  heading,
  HOME,
  menuEntry,
  openMenu,
  signedInAtHome,
} from './menu-steps';
import { phoneNumberStep, typeCode } from './sign-in-steps';

/** Waits out the time a user takes to read a message and put things right. */
const readAndCorrect = (page: Page) => page.waitForTimeout(1500);

/**
 * Passes at once if the text is already gone and fails if it is still there after 1.5 seconds.
 * Call it only after the next screen's heading has appeared.
 */
async function noFlashMessage(page: Page, text: string): Promise<void> {
  // Long enough for a message to have slid out, far shorter than its own time.
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: 1500 });
  // The text alone could have been replaced by another message, so no flash of any wording may
  // remain.
  assert.equal(await page.getByTestId('flash-message').count(), 0);
}

test('a wrong code put right leaves its message on the code step', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...atHome,
    fakePictures: ['https://cdn.example.com/**'],
    expectedRefusals: ['/v1/phone_confirmations/validate'],
  });
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Login').click();
  await phoneNumberStep(page, '11912340003');
  await typeCode(page, '000000');
  await flashShown(page, 'Invalid confirmation code');

  await readAndCorrect(page);
  // Without a second argument typeCode enters its default code, which is accepted here, unlike
  // 000000 above.
  await typeCode(page);
  await heading(page, 'Accessibility').waitFor();
  await noFlashMessage(page, 'Invalid confirmation code');
  await screenshot('flash-left-with-code-step');
});

test('a refused card put right leaves its message on the card form', async (t) => {
  const { page } = await openApp(t, {
    ...signedInAtHome,
    expectedConsoleErrors: [/status of 402/],
  });
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Payment').click();
  await page.getByRole('button', { name: 'Add credit card' }).click();
  await heading(page, 'Add credit card').waitFor();
  await page.getByLabel('Name on the card').fill('Marina Okafor');
  await page.getByLabel('Card number').fill(STRIPE_TEST_CARDS.declined);
  await page.getByLabel('Valid thru').fill('0731');
  await page.getByRole('textbox', { name: 'CVV' }).fill('123');
  await page.getByLabel('CPF').fill('12345678909');
  await page.getByRole('button', { name: 'SAVE' }).click();
  // Kept in one place because the same text is awaited now and must be absent at the end.
  const refused = 'Credit card validation failed. Check the provided values and try again.';
  await page.getByText(refused).waitFor();

  await readAndCorrect(page);
  // Only the number is filled again: the name, date, CVV and CPF have to survive the refusal for
  // this second save to succeed.
  await page.getByLabel('Card number').fill('5555555555554444');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await heading(page, 'Payment').waitFor();
  await noFlashMessage(page, refused);
});
