import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { FAKE_SMS_CODE } from '../fake-api/handlers/authentication';
import { openApp } from '../harness';
import {
  flashShown,
  heading,
  HOME,
  menuClosed,
  openMenu,
  settled,
  signedInAtHome,
} from './menu-steps';

/** From Home through the side menu's profile entry to the profile editor. */
async function openProfile(page: Page): Promise<void> {
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await page.getByTestId('side-menu').getByText('Marina Okafor', { exact: true }).click();
  await menuClosed(page);
  await page.getByLabel('First name and surname', { exact: true }).waitFor();
}

/** The bodies of the `method` requests to `pathname` sent from now on. */
function bodiesOf(page: Page, method: string, pathname: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === pathname) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

test('the profile is edited from the side menu and saved with only what changed', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  const updates = bodiesOf(page, 'PATCH', '/v1/me');
  await openProfile(page);
  const save = page.getByRole('button', { name: 'SAVE', exact: true });
  assert.equal(await save.isDisabled(), true);
  await page.getByText('Delete account').waitFor();
  await settled(page, 'screen');
  await screenshot('profile-initial');

  const name = page.getByLabel('First name and surname', { exact: true });
  await name.fill('Marina Okafor Silva');
  await name.blur();
  await page.getByLabel('Partner code', { exact: true }).fill('RAIN10');
  await page.getByLabel('Partner code', { exact: true }).blur();
  // With changes to save the delete link goes away.
  await page.getByText('Delete account').waitFor({ state: 'detached' });
  await screenshot('profile-edited');

  await save.click();
  await flashShown(page, 'Your profile has been updated');
  await screenshot('profile-saved');
  assert.deepEqual(updates, [{ name: 'Marina Okafor Silva', partner_code: 'RAIN10' }]);
  await page.getByText('Delete account').waitFor();

  await page.getByRole('button', { name: 'back', exact: true }).click();
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await page.getByTestId('side-menu').getByText('Marina Okafor Silva', { exact: true }).waitFor();
});

test('the phone number is changed after the SMS code', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  const updates = bodiesOf(page, 'PATCH', '/v1/me');
  await openProfile(page);
  // The stored number's button is named by all it shows: code, label and number.
  await page.getByRole('button', { name: /^🇧🇷 \+55 Phone number \d+$/ }).click();

  const field = page.getByRole('textbox', { name: 'Phone number', exact: true });
  await field.waitFor();
  // The account's country is preselected (its number format shows) and no number is filled in.
  await page.getByPlaceholder('(11) 91234-5678').waitFor();
  assert.equal(await field.inputValue(), '');
  await field.fill('11955554444');
  await screenshot('profile-new-number');
  await page.getByRole('button', { name: 'Get the code via SMS', exact: true }).click();

  const cells = page.getByTestId('sms-code-field');
  await cells.waitFor();
  // The number line goes back to the number screen, which keeps the number; the code screen
  // left behind is gone, and the number sent again opens one new code screen.
  await page.getByRole('button', { name: '+5511955554444', exact: true }).click();
  await cells.waitFor({ state: 'detached' });
  assert.equal(await field.inputValue(), '(11) 95555-4444');
  await page.getByRole('button', { name: 'Get the code via SMS', exact: true }).click();

  await page.getByText('+5511955554444').waitFor();
  await cells.waitFor();
  assert.equal(await cells.count(), 1);
  await page.getByText(/please wait \d+ seconds?/).waitFor();
  await settled(page, 'sms-code-field');
  await screenshot('profile-number-code');
  await cells.fill(FAKE_SMS_CODE);

  await page.getByText('Your phone number has been changed succesfully').waitFor();
  await page.getByLabel('First name and surname', { exact: true }).waitFor();
  await page
    .getByText(/95555-4444|955554444/)
    .first()
    .waitFor();
  await settled(page, 'screen');
  await screenshot('profile-number-changed');
  assert.deepEqual(updates, [
    {
      phone_number: { calling_code: '55', country_code: 'BR', number: '11955554444' },
      phone_confirmation: { provider_id: 'dazarivi', request_id: 'sms-2' },
    },
  ]);
});

test('the account is deleted and nothing of it stays signed in', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  const deletions = bodiesOf(page, 'DELETE', '/v1/me');
  await openProfile(page);
  // The device keeps the user's record for offline starts, until the account goes.
  const cachedKeys = () =>
    page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('cachedUser')));
  assert.equal((await cachedKeys()).length, 1);
  await page.getByRole('button', { name: 'Delete account', exact: true }).click();
  await page.getByLabel('Message', { exact: true }).fill('Moving abroad');
  // Until the dialog has slid in.
  await page.waitForTimeout(600);
  await screenshot('profile-delete-question');
  await page.getByRole('button', { name: 'FINISH', exact: true }).click();

  await page.getByText('Account deleted').waitFor();
  await page.getByText('You can create a new account at any time').waitFor();
  await page.getByText(/Your account will be deleted permanently/).waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
  await screenshot('profile-account-deleted');
  assert.deepEqual(deletions, [{ reason: 'Moving abroad' }]);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await heading(page, HOME).waitFor();
  // The stored token is gone: the menu offers the sign-in again.
  await openMenu(page);
  await page.getByTestId('side-menu').getByRole('button', { name: 'Login' }).waitFor();
  assert.equal(await page.evaluate(() => sessionStorage.getItem('authToken')), null);
  assert.deepEqual(await cachedKeys(), []);
});
