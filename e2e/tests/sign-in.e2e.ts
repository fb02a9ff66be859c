/*
 * Walks the sign-in wizard in a real page against the fake server, covering the normal path as
 * well as refusals, waiting and the payment step. Each test opens its own app, enters through the
 * side menu with `openWizard`, and most then go through `phoneNumberStep` and `typeCode`. With the
 * same options, the digits typed decide what the fake server answers: a new user, two accounts or
 * a refused number. Successful paths end in `signedInAs`, which reads the result from the side
 * menu.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type OpenOptions } from '../harness';
import { atHome, flashShown, heading, HOME, menuClosed, menuEntry, openMenu } from './menu-steps';
import { next, phoneNumberStep, typeCode } from './sign-in-steps';

/** A visitor at Home opens the sign-in wizard from the side menu. */
async function openWizard(page: Page): Promise<void> {
  // The menu is opened only once Home is showing, so the wizard starts from a known screen.
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Login').click();
  await page.getByRole('button', { name: 'Login with cell phone' }).waitFor();
  // The wizard's button can be visible while the menu is still on its way out; waiting here gives
  // callers the wizard alone, for their clicks and screenshots.
  await menuClosed(page);
}

/**
 * The proof of a sign-in is in the side menu: the user's name and a "Log out" entry. The menu is
 * left open on return.
 */
async function signedInAs(page: Page, name: string): Promise<void> {
  // `detached` is met as soon as the page holds no such button, so this wait alone proves no
  // sign-in; it only makes sure the method choice is gone before the menu is opened.
  await page.getByRole('button', { name: 'Login with cell phone' }).waitFor({ state: 'detached' });
  await openMenu(page);
  await page.getByTestId('side-menu').getByText(name).waitFor();
  await menuEntry(page, 'Log out').waitFor();
}

/**
 * Tests that need more spread this into a new object, so the fake state of one test does not reach
 * another.
 */
const visitor: OpenOptions = { ...atHome, fakePictures: ['https://cdn.example.com/**'] };

test('the terms must be accepted before the sign-in goes on', async (t) => {
  const { page, screenshot } = await openApp(t, visitor);
  await openWizard(page);
  await screenshot('sign-in-method-choice');

  await page.getByRole('button', { name: 'Login with cell phone' }).click();
  await next(page).click();
  await page.getByText('To continue, please accept the terms of use and privacy policy').waitFor();
  // `count()` reads at once without waiting. It comes after the message has appeared, since a zero
  // read earlier could just mean the number step had not been drawn yet.
  assert.equal(await page.getByLabel('Phone number', { exact: true }).count(), 0);
  await screenshot('sign-in-terms-refused');
});

test('a new user signs up with a phone number through every step', async (t) => {
  const { page, screenshot } = await openApp(t, visitor);
  await openWizard(page);
  await phoneNumberStep(page, '11912340000');
  // `typeCode` waits for the countdown too, but the screenshot comes before it and needs the
  // countdown on screen.
  await page.getByText(/please wait \d+ seconds?/).waitFor();
  await screenshot('sign-in-sms-code');
  await typeCode(page);

  await heading(page, 'Accessibility').waitFor();
  await screenshot('sign-in-accessibility');
  await next(page).click();
  await heading(page, 'What is your name?').waitFor();
  await page.getByLabel('First name and surname', { exact: true }).fill('Ana Ribeiro');
  await screenshot('sign-in-name');
  await next(page).click();

  // The menu shows the fake server's own user, not the name typed above, so this checks that the
  // sign-up finished and not what name was stored.
  await signedInAs(page, 'Marina Okafor');
  await screenshot('sign-in-signed-up');
});

test('where the server prefers Firebase, the browser confirms through the server', async (t) => {
  const { page } = await openApp(t, {
    ...visitor,
    fakeState: { authentication: { providerId: 'firebase', fallbackProviderId: 'firebase' } },
  });
  await openWizard(page);
  await phoneNumberStep(page, '11955554444');
  await typeCode(page);

  // The fake server reads every token as its one user.
  await signedInAs(page, 'Marina Okafor');
});

test('next waits for the default country before it sends a number', async (t) => {
  const { page, context, screenshot } = await openApp(t, visitor);
  // The promise's executor runs at once, so `release` is already the real resolver when the route
  // below is set; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const located = new Promise<void>((resolve) => (release = resolve));
  // Holds the country request until `release()` is called, then lets it go on unchanged.
  await context.route('**/v1/my_location/country_code', async (route) => {
    await located;
    await route.continue();
  });
  // Counts sends by exact path: a request to `/v1/phone_confirmations/validate`, which checks a
  // code, is not counted.
  const sends: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/phone_confirmations') sends.push(request.url());
  });
  await openWizard(page);
  // These steps are written out because `phoneNumberStep` waits for "+55" before it fills the
  // number, and that cannot show while the country is held back.
  await page.getByRole('button', { name: 'Login with cell phone' }).click();
  await page.getByRole('checkbox').click();
  await next(page).click();

  await page.getByLabel('Phone number', { exact: true }).fill('11955554444');
  await next(page).click();
  // The button shows its spinner while the country is being found.
  await page.locator('[aria-label="next"][aria-busy="true"]').waitFor();
  await screenshot('sign-in-number-waits-for-country');
  assert.equal(await page.getByTestId('sms-code-field').count(), 0);
  // Checked after the spinner shows, when the click has been taken; an empty list before that
  // would prove nothing.
  assert.deepEqual(sends, []);

  // Nothing clicks next again: the click made while waiting must go through by itself.
  release();
  await page.getByText('+5511955554444').waitFor();
  await typeCode(page);
  await signedInAs(page, 'Marina Okafor');
  // Exactly one send, so the waiting click was neither lost nor repeated.
  assert.equal(sends.length, 1);
});

test('a user whose number has two accounts picks one', async (t) => {
  const { page, screenshot } = await openApp(t, visitor);
  await openWizard(page);
  await phoneNumberStep(page, '11987654321');
  await typeCode(page);

  await heading(page, 'Who is there?').waitFor();
  await page.getByRole('radio', { name: /work/ }).click();
  await screenshot('sign-in-pick-an-account');
  await next(page).click();

  await signedInAs(page, 'Marina Okafor');
});

test('a number the server refuses is shown as such, and a wrong code too', async (t) => {
  // This test provokes both refusals on purpose: the first path for the number, the second for the
  // wrong code.
  const { page, screenshot } = await openApp(t, {
    ...visitor,
    expectedRefusals: ['/v1/phone_confirmations', '/v1/phone_confirmations/validate'],
  });
  await openWizard(page);
  // The helper still returns for a refused number, because its last wait is for "+5511900000000"
  // on screen, and the step that shows the refusal shows that number too.
  await phoneNumberStep(page, '11900000000');
  await page.getByText('This phone number is not valid. Check it and try again.').waitFor();
  await screenshot('sign-in-refused-number');

  // Editing the number goes back to the number step.
  await page.getByRole('button', { name: '+5511900000000' }).click();
  const field = page.getByLabel('Phone number', { exact: true });
  // `fill` replaces the old number whole, so no digits of the refused one remain.
  await field.fill('11955554444');
  await next(page).click();
  await typeCode(page, '000000');
  await flashShown(page, 'Invalid confirmation code');
  await screenshot('sign-in-wrong-code');
});

/**
 * Without this session setting the sign-up goes from the name straight to signed in, as the first
 * sign-up test shows.
 */
const paymentStepOptions: OpenOptions = {
  ...visitor,
  fakeState: { sessionConfig: { payment_method_exigibility: 'on' } },
};

/** A phone sign-up up to the payment step, which the session asks for. */
async function signUpToPaymentStep(page: Page, digits: string): Promise<void> {
  await openWizard(page);
  await phoneNumberStep(page, digits);
  await typeCode(page);
  await heading(page, 'Accessibility').waitFor();
  await next(page).click();
  await page.getByLabel('First name and surname', { exact: true }).fill('Ana Ribeiro');
  await next(page).click();
  await heading(page, 'Add a payment method').waitFor();
}

test('a sign-up asked for a payment method can leave it for later', async (t) => {
  const { page, screenshot } = await openApp(t, paymentStepOptions);
  await signUpToPaymentStep(page, '11912340001');

  await page.getByRole('link', { name: 'I want to register later' }).waitFor();
  // The link counts as visible before any movement of the step has ended; the pause keeps the
  // screenshot steady.
  await page.waitForTimeout(300);
  await screenshot('sign-in-payment-method');
  await page.getByRole('link', { name: 'I want to register later' }).click();

  await signedInAs(page, 'Marina Okafor');
});

test('a sign-up connects Mercado Pago on the approval page, after one cancel', async (t) => {
  const { page, screenshot } = await openApp(t, paymentStepOptions);
  await signUpToPaymentStep(page, '11912340002');
  // A locator is looked up anew at each use, so this one serves both tries.
  const connect = page.getByRole('button', { name: /PAY WITH/ });

  // Cancelled on the approval page: the step stays, ready for another try.
  const [cancelled] = await Promise.all([page.waitForEvent('popup'), connect.click()]);
  await cancelled.locator('#cancel').click();
  await cancelled.waitForEvent('close');
  await heading(page, 'Add a payment method').waitFor();
  await connect.waitFor();
  await page.waitForTimeout(300);
  await screenshot('sign-in-mercado-pago-cancelled');

  // The wait for the popup starts before the click; started after it, a popup that opens quickly
  // would be missed.
  const [approval] = await Promise.all([page.waitForEvent('popup'), connect.click()]);
  await approval.getByRole('heading', { name: 'Connect your Mercado Pago account' }).waitFor();
  await approval.locator('#approve').click();

  // No further button is pressed in the app: the approval itself must finish the sign-up.
  await signedInAs(page, 'Marina Okafor');
  await screenshot('sign-in-mercado-pago-connected');
});
