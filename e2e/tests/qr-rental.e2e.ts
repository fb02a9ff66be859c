/*
 * Runs the rental flow against a fake camera and a fake API: `qrCode` sets what the camera sees,
 * and `fakeState` sets what the server answers. The tests open the app signed in, start a rental
 * from Home and follow the screens that the answer leads to. A current movement turns the same
 * scan into a return, while a `refusal` under `movements` leads to an explanation, a notice or a
 * question instead of a token. A test that provokes a refusal also names `/v1/movements` in
 * `expectedRefusals`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fakeCurrentMovement, movementRefusals } from '../fake-api/handlers/movements';
import { openApp } from '../harness';
import { CONFIRMATION_CODE, showQRCode, STATION_CODE } from '../qr-camera';
import { heading, HOME, openRentalFromHome, settled, signedInAtHome } from './menu-steps';

test('a withdrawal at a machine shows the token and finishes on Home', async (t) => {
  const { page, screenshot } = await openApp(t, { ...signedInAtHome, qrCode: STATION_CODE });
  await openRentalFromHome(page);
  await page.getByRole('heading', { name: 'Type in the token on the station' }).waitFor();
  // `innerText()` waits for the element, but the comparison runs just once, so the heading above
  // is awaited first.
  assert.equal(await page.getByTestId('station-token').innerText(), 'K7Q2XM');
  await page.getByText('Pull the umbrella up once the slot opens.').waitFor();
  await screenshot('qr-withdraw-confirmation');

  await page.getByRole('button', { name: 'Finish' }).click();
  await heading(page, HOME).waitFor();
});

test('a return at a machine is confirmed by a second scan and asks for feedback on Home', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    qrCode: STATION_CODE,
    fakeState: { home: { currentMovement: fakeCurrentMovement } },
  });
  await openRentalFromHome(page);
  // The first scan alone does not finish a return: this button marks the step between the two
  // scans.
  await page.getByRole('button', { name: 'Confirm return' }).waitFor();
  assert.equal(await page.getByTestId('station-token').innerText(), 'K7Q2XM');
  await screenshot('qr-devolution-middle-step');

  // The station now shows its confirmation code; the next screen's camera sees it.
  showQRCode(CONFIRMATION_CODE);
  // Were the code swapped after this click, the new camera could read the station code once more
  // before the confirmation code.
  await page.getByRole('button', { name: 'Confirm return' }).click();
  await page.getByText('Scan the confirmation QR Code').waitFor();
  await screenshot('qr-devolution-confirmation');

  // No click leads here: reading the second code is enough to bring the app back to Home.
  await heading(page, HOME).waitFor();
  await page.getByText('Was everything ok during your usage?').waitFor();
  await settled(page, 'return-feedback-question');
  await screenshot('qr-return-feedback-question');
});

test('a refusal with the server explanation opens the problem explanation', async (t) => {
  const { page } = await openApp(t, {
    ...signedInAtHome,
    qrCode: STATION_CODE,
    expectedRefusals: ['/v1/movements'],
    fakeState: { movements: { refusal: movementRefusals.Explained } },
  });
  await openRentalFromHome(page);
  // `exact: false` finds the words inside a longer text, and `first()` avoids the strict mode
  // error when several elements match.
  await page.getByText('Station offline', { exact: false }).first().waitFor();
  // `detached` asks for the reader to be gone from the page, so an explanation merely laid over a
  // running camera would not pass.
  await page.getByTestId('qr-code-reader').waitFor({ state: 'detached' });
});

test('a region without a payment method says so and leaves for the payment methods', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    qrCode: STATION_CODE,
    expectedRefusals: ['/v1/movements'],
    fakeState: { movements: { refusal: movementRefusals.NoPaymentMethod } },
  });
  await openRentalFromHome(page);
  // The expected words come from the same object that the fake server refuses with, so a change of
  // wording there needs no change here.
  await page.getByText(movementRefusals.NoPaymentMethod.description).waitFor();
  await page.getByTestId('qr-code-reader').waitFor({ state: 'detached' });
  await screenshot('qr-no-payment-method');
});

test('a refresh notice shows over the camera until closed', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    qrCode: STATION_CODE,
    expectedRefusals: ['/v1/movements'],
    fakeState: { movements: { refusal: movementRefusals.QRCodeRefreshNeeded } },
  });
  await openRentalFromHome(page);
  // Here the camera screen has to stay, unlike after the refusals that remove the reader: its
  // instruction is awaited together with the notice.
  await page.getByText('Scan the QR Code on the Velmora station').waitFor();
  await page.getByText(movementRefusals.QRCodeRefreshNeeded.description).waitFor();
  await screenshot('qr-refresh-notice');
  await page.getByRole('button', { name: 'Close' }).click();
  // `hidden` passes whether the notice is removed or just made invisible.
  await page
    .getByText(movementRefusals.QRCodeRefreshNeeded.description)
    .waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await heading(page, HOME).waitFor();
});

test('a machine without accessible umbrellas asks first, and the accepted retry withdraws', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    qrCode: STATION_CODE,
    expectedRefusals: ['/v1/movements'],
    fakeState: { movements: { refusal: movementRefusals.NoFilledAccessibleSlots } },
  });
  await openRentalFromHome(page);
  await page.getByText('No accessible slots').waitFor();
  await screenshot('qr-accessibility-decision');
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  // The token heading belongs to a granted withdrawal, so reaching it shows that the retry after
  // CONFIRM was not refused again.
  await page.getByRole('heading', { name: 'Type in the token on the station' }).waitFor();
});

test('a granted withdrawal at a station the app does not know offers only the way home', async (t) => {
  // The movement is granted here and differs in its station type alone, so no refusal is expected.
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    qrCode: STATION_CODE,
    fakeState: { movements: { stationType: 'KIOSK' } },
  });
  await openRentalFromHome(page);
  await page.getByRole('button', { name: 'Finish' }).waitFor();
  // `count()` does not wait. The Finish button has to be there first, or a zero could come from a
  // screen that is still loading.
  assert.equal(await page.getByText('Unable to complete the request').count(), 0);
  assert.equal(await page.getByText('Please, try again.').count(), 0);
  await screenshot('qr-withdraw-unknown-station');
  await page.getByRole('button', { name: 'Finish' }).click();
  await heading(page, HOME).waitFor();
});

test('an explanation keeps an action the server did not mark primary', async (t) => {
  // The spread keeps the other fields of the explained refusal but replaces `extra` as a whole, so
  // the screen gets these two actions: `go_to_payments` without a `primary` mark, and
  // `back_to_home` with one.
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    qrCode: STATION_CODE,
    expectedRefusals: ['/v1/movements'],
    fakeState: {
      movements: {
        refusal: {
          ...movementRefusals.Explained,
          extra: {
            explanation: {
              title: 'Payment refused',
              description_markdown: 'Your card was declined. **Add another method.**',
              actions: [{ kind: 'go_to_payments' }, { kind: 'back_to_home', primary: true }],
            },
          },
        },
      },
    },
  });
  await openRentalFromHome(page);
  await page.getByRole('heading', { name: 'Payment refused' }).waitFor();
  await page.getByRole('button', { name: 'GO TO PAYMENT' }).waitFor();
  await page.getByRole('button', { name: 'Back to home' }).waitFor();
  await screenshot('problem-explanation-two-actions');
  // The unmarked action has to work as well as show, so the test follows it to the Payment screen.
  await page.getByRole('button', { name: 'GO TO PAYMENT' }).click();
  await heading(page, 'Payment').waitFor();
});
