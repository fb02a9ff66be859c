/*
 * Follows a problem report from the feedback question on Home to the answer the user gets. The
 * question is raised in two ways: from the Test Console, without any return, or by
 * `returnAndDislike`, which goes through both scans of a return and then answers No. That helper
 * relies on the state in `afterAReturn`. From the list of issues, the tests go on to a message
 * form, an acknowledgment or a help item.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeDeveloperEmail } from '../fake-api/handlers/me';
import { hostileMarkdown } from '../fake-api/hostile-answers';
import { fakeDamagedAcknowledgment } from '../fake-api/handlers/return-feedback-issues';
import { RETURN_FEEDBACK_ID } from '../fake-api/state';
import { fakeCurrentMovement } from '../fake-api/handlers/movements';
import { openApp, type OpenOptions } from '../harness';
import { recordOutsideRequests } from '../outside-requests';
import { CONFIRMATION_CODE, showQRCode, STATION_CODE } from '../qr-camera';
import {
  heading,
  HOME,
  menuClosed,
  menuEntry,
  openMenu,
  openRentalFromHome,
  settled,
  signedInAtHome,
} from './menu-steps';

/**
 * An ordinary signed-in user apart from the e-mail address; the test below reaches the Test
 * Console from the menu with it.
 */
const asDeveloper: OpenOptions = {
  ...signedInAtHome,
  fakeState: { user: { email: fakeDeveloperEmail } },
};

test('a disliked return is reported with a message and the drawer goes back to Home', async (t) => {
  const { page, screenshot } = await openApp(t, asDeveloper);
  // Listening starts before the first click, so the list covers the whole report. It must still be
  // empty at the end, because a test feedback may not reach the server.
  const issueRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/return_feedbacks/')) issueRequests.push(request.url());
  });
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Test Console').click();
  await menuClosed(page);
  await page.getByRole('button', { name: 'Show' }).click();
  await page.getByRole('button', { name: 'back' }).click();
  await heading(page, HOME).waitFor();
  await page.getByRole('button', { name: 'No, report problem', exact: true }).click();

  await heading(page, 'What happened?').waitFor();
  await page.getByRole('button', { name: 'Ayudame - OTHER' }).click();
  // Sent without a message first, to show that the form asks for one and stays open.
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
  await heading(page, HOME).waitFor();
  assert.deepEqual(issueRequests, []);
});

/** Returns the umbrella at a machine and answers the feedback question with a problem. */
async function returnAndDislike(page: Page) {
  // Needs a page opened with a current movement, as in `afterAReturn`, or the app would have
  // nothing to return. It ends on the list of issues, where the caller picks one.
  await openRentalFromHome(page);
  await page.getByRole('button', { name: 'Confirm return' }).waitFor();
  // Shown before the click, so that the camera opened by it finds the second code at once.
  showQRCode(CONFIRMATION_CODE);
  await page.getByRole('button', { name: 'Confirm return' }).click();
  await heading(page, HOME).waitFor();
  await page.getByText('Was everything ok during your usage?').waitFor();
  await page.getByRole('button', { name: 'No, report problem', exact: true }).click();
  await heading(page, 'What happened?').waitFor();
}

/**
 * Describes the moment before the return: the umbrella is still out, and `returnAndDislike` brings
 * it back.
 */
const afterAReturn: OpenOptions = {
  ...signedInAtHome,
  qrCode: STATION_CODE,
  fakeState: { home: { currentMovement: fakeCurrentMovement } },
};

test('after a real return a damaged umbrella is reported to the server', async (t) => {
  const { page, screenshot } = await openApp(t, afterAReturn);
  await returnAndDislike(page);
  await page.getByRole('button', { name: 'The station did not take the umbrella back' }).waitFor();
  await settled(page, 'screen');
  await screenshot('return-issue-types');

  await page.getByRole('button', { name: 'The umbrella is damaged' }).click();
  await page.getByText('Thanks for telling us').waitFor();
  // `exact` keeps a longer text that contains the word from matching.
  await page.getByText('today', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await screenshot('return-issue-acknowledged');
  await page.getByRole('button', { name: 'Back to home' }).click();
  await heading(page, HOME).waitFor();
});

test('an acknowledgment whose Markdown pictures come from outside fetches none of them', async (t) => {
  // The answer is keyed by method and path, including the feedback's id, and its body is a
  // finished JSON string. `fakeState` is spread again because a plain replacement would lose the
  // current movement, and with it the return.
  const { page, screenshot } = await openApp(t, {
    ...afterAReturn,
    fakeState: {
      ...afterAReturn.fakeState,
      answers: {
        [`POST /v1/return_feedbacks/${RETURN_FEEDBACK_ID}/issue`]: {
          status: 200,
          body: JSON.stringify({
            acknowledgment: { ...fakeDamagedAcknowledgment, description_markdown: hostileMarkdown },
          }),
        },
      },
    },
  });
  // Starts before the acknowledgment can appear, so a picture request it causes is recorded.
  const outside = recordOutsideRequests(page);
  await returnAndDislike(page);
  await page.getByRole('button', { name: 'The umbrella is damaged' }).click();
  // Shows that the Markdown was really rendered; otherwise an empty list could simply mean that
  // nothing was drawn.
  await page.getByText('Plain words stay.').waitFor();
  // Leaves time for late picture requests, since the list is read just once.
  await page.waitForTimeout(800);
  await screenshot('return-issue-acknowledged-hostile');
  assert.deepEqual(outside, []);
});

test('an issue that points to a help item opens the help centre on it', async (t) => {
  const { page } = await openApp(t, afterAReturn);
  await returnAndDislike(page);
  await page.getByRole('button', { name: 'The station did not take the umbrella back' }).click();
  await heading(page, 'The station did not release my umbrella').waitFor();
  // The field shows that the help item is open for filling in, beyond its heading being there.
  await page.getByLabel('Station number').waitFor();
});
