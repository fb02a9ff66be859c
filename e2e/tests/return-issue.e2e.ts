import { test } from 'node:test';
import assert from 'node:assert/strict';

import { fakeDeveloperEmail } from '../fake-api/handlers/me';
import { openApp, type OpenOptions } from '../harness';
import { heading, menuClosed, menuEntry, openMenu, settled, signedInAtHome } from './menu-steps';

const asDeveloper: OpenOptions = {
  ...signedInAtHome,
  fakeState: { user: { email: fakeDeveloperEmail } },
};

test('a disliked return is reported with a message and the drawer goes back to Home', async (t) => {
  const { page, screenshot } = await openApp(t, asDeveloper);
  const issueRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/return_feedbacks/')) issueRequests.push(request.url());
  });
  await heading(page, 'Home').waitFor();
  await openMenu(page);
  await menuEntry(page, 'Test Console').click();
  await menuClosed(page);
  await page.getByRole('button', { name: 'Show' }).click();
  await page.getByRole('button', { name: 'back' }).click();
  await heading(page, 'Home').waitFor();
  await page.getByRole('button', { name: 'No, report problem', exact: true }).click();

  await heading(page, 'What happened?').waitFor();
  await page.getByRole('button', { name: 'Ayudame - OTHER' }).click();
  await page.getByRole('button', { name: 'SEND' }).click();
  await page.getByText('Please fill out this field').waitFor();
  await page.getByLabel('Message').fill('The slot light stayed red after I returned it.');
  await page.waitForTimeout(400);
  await screenshot('return-issue-message');

  await page.getByRole('button', { name: 'SEND' }).click();
  // The test feedback answers by itself after three seconds.
  await page.getByText('Test Mode Title').waitFor({ timeout: 8000 });
  await page.getByText('Test mode description.').waitFor();
  await settled(page, 'screen');
  await screenshot('return-issue-reported');

  await page.getByRole('button', { name: 'Back to home' }).click();
  await heading(page, 'Home').waitFor();
  assert.deepEqual(issueRequests, []);
});
