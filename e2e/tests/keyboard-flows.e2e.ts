import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_SMS_CODE } from '../fake-api/handlers/authentication';
import { openApp } from '../harness';
import { STATION_CODE } from '../qr-camera';
import { activate, expectFocus, focused, tabTo } from './keyboard-steps';
import { atHome, heading, HOME, signedInAtHome } from './menu-steps';

// A 2×2 red PNG, as a photo from the gallery.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A new screen shows its heading, and the focus is there, ready for the next Tab. */
async function onScreen(page: Page, name: string): Promise<void> {
  await heading(page, name).waitFor();
  await expectFocus(page, 'heading', name);
}

/**
 * Presses the control that leads to another step, and waits for that step to take the focus
 * to its heading: a Tab before then would be lost when the heading takes it.
 */
async function activateToNextStep(page: Page, role: string, name: string): Promise<void> {
  await tabTo(page, role, name);
  const pressed = await page.evaluateHandle(() => document.activeElement);
  await page.keyboard.press('Enter');
  await page.waitForFunction((old) => {
    const now = document.activeElement;
    return now !== old && now?.getAttribute('role') === 'heading';
  }, pressed);
}

/**
 * Home again once the sign-in sheet has closed. The focus stays on Home's own controls (today a
 * map pin takes it, not the button that opened the sheet), never lost to the page.
 */
async function backHomeAfterSignIn(page: Page): Promise<void> {
  await heading(page, HOME).waitFor();
  // The sheet slides away first.
  await page.waitForTimeout(800);
  const now = await focused(page);
  assert.notEqual(now.role, 'body', 'the focus was lost when the sign-in sheet closed');
}

/** The phone step's NEXT takes a press once the default country has come. */
const nextIsReady = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="button"][aria-label="next"]')).some(
      (button) =>
        button.getAttribute('aria-busy') !== 'true' &&
        button.getAttribute('aria-disabled') !== 'true',
    ),
  );

const checked = (page: Page, role: string, name: string | RegExp) =>
  page.getByRole(role as 'checkbox', { name }).getAttribute('aria-checked');

/** Tabs to the text field named `name` and types `text` into it. */
async function typeInto(page: Page, name: string | RegExp, text: string): Promise<void> {
  await tabTo(page, 'input', name);
  await page.keyboard.type(text);
}

test('the tour is walked with the keyboard alone', async (t) => {
  const { page } = await openApp(t, { geolocation: atHome.geolocation });
  await heading(page, 'How it works?').waitFor();
  await activate(page, 'button', 'next');
  await onScreen(page, 'Every use starts free');
  await activate(page, 'button', 'next', ' ');
  await onScreen(page, 'Bonus time');
  await activate(page, 'button', 'Get started');
  await onScreen(page, HOME);
});

test('a new user signs up with the keyboard alone, the terms ticked with Space', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...atHome,
    fakePictures: ['https://cdn.example.com/**'],
  });
  // The first screen of a page load: the browser leaves the focus on the page itself.
  await heading(page, HOME).waitFor();
  // The home sheet is a plain group of controls, no slider.
  assert.equal(await page.getByRole('slider').count(), 0);
  await activate(page, 'button', 'I WANT AN UMBRELLA');
  // The sign-in sheet takes the focus to its first choice.
  await expectFocus(page, 'button', 'Login with cell phone');
  await page.keyboard.press('Enter');

  // Refused terms: the error is read out as an alert.
  await activate(page, 'button', 'next');
  await page
    .getByRole('alert')
    .filter({ hasText: 'To continue, please accept the terms of use and privacy policy' })
    .waitFor();
  const terms = 'terms of use and privacy policy';
  await tabTo(page, 'checkbox', terms, { backwards: true });
  await page.keyboard.press(' ');
  assert.equal(await checked(page, 'checkbox', terms), 'true');
  await page.keyboard.press(' ');
  assert.equal(await checked(page, 'checkbox', terms), 'false');
  await page.keyboard.press('Enter');
  assert.equal(await checked(page, 'checkbox', terms), 'true');
  await expectFocus(page, 'checkbox', terms);
  await screenshot('keyboard-sign-up-terms');
  await activateToNextStep(page, 'button', 'next');

  await typeInto(page, 'Phone number', '11912340000');
  await nextIsReady(page);
  await activate(page, 'button', 'next');
  await page.getByText('+5511912340000').waitFor();
  await typeInto(page, 'Enter the code we sent you', FAKE_SMS_CODE);
  await onScreen(page, 'Accessibility');
  await activate(page, 'button', 'next');
  await onScreen(page, 'What is your name?');
  await typeInto(page, 'First name and surname', 'Ana Ribeiro');
  await activate(page, 'button', 'next');
  await backHomeAfterSignIn(page);
});

test('an account of a shared number is picked with Space', async (t) => {
  const { page } = await openApp(t, { ...atHome, fakePictures: ['https://cdn.example.com/**'] });
  // The first screen of a page load: the browser leaves the focus on the page itself.
  await heading(page, HOME).waitFor();
  await activate(page, 'button', 'I WANT AN UMBRELLA');
  // The sign-in sheet takes the focus to its first choice.
  await expectFocus(page, 'button', 'Login with cell phone');
  await page.keyboard.press('Enter');
  await activate(page, 'checkbox', 'terms of use and privacy policy', ' ');
  await activateToNextStep(page, 'button', 'next');
  await typeInto(page, 'Phone number', '11987654321');
  await nextIsReady(page);
  await activate(page, 'button', 'next');
  await page.getByText('+5511987654321').waitFor();
  await typeInto(page, 'Enter the code we sent you', FAKE_SMS_CODE);
  await onScreen(page, 'Who is there?');
  await activate(page, 'radio', /work/, ' ');
  assert.equal(await checked(page, 'radio', /work/), 'true');
  await expectFocus(page, 'radio', /work/);
  await activate(page, 'button', 'next');
  await backHomeAfterSignIn(page);
});

test('a rental is made with the keyboard alone, its token read out', async (t) => {
  const { page, screenshot } = await openApp(t, { ...signedInAtHome, qrCode: STATION_CODE });
  // The first screen of a page load: the browser leaves the focus on the page itself.
  await heading(page, HOME).waitFor();
  await activate(page, 'button', 'I WANT AN UMBRELLA');
  await onScreen(page, 'Type in the token on the station');
  await page
    .locator('#app-announcer')
    .filter({ hasText: /^Type in the token on the station \w+$/ })
    .waitFor({ state: 'attached' });
  await screenshot('keyboard-rental-token');
  await activate(page, 'button', 'Finish');
  await onScreen(page, HOME);
  await page.getByTestId('movement-in-progress-card').waitFor();
});

test('a card is added and made default with the keyboard alone', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  // The first screen of a page load: the browser leaves the focus on the page itself.
  await heading(page, HOME).waitFor();
  await activate(page, 'button', 'Menu');
  await activate(page, 'button', 'Payment');
  await onScreen(page, 'Payment');
  // Named by its words alone: the drawn "i" beside them is no part of the name.
  await page.getByRole('button', { name: 'When do we charge?', exact: true }).waitFor();
  await activate(page, 'button', 'Add credit card');
  await typeInto(page, 'Name on the card', 'Marina Okafor');
  await typeInto(page, 'Card number', '5555555555554444');
  await typeInto(page, 'Valid thru', '0731');
  await typeInto(page, 'CVV', '123');
  const cvv = page.getByRole('textbox', { name: 'CVV' });
  const cvvShown = async () => ((await cvv.getAttribute('type')) ?? 'text') !== 'password';
  assert.equal(await cvvShown(), false);
  // The eye shows and hides the code on Space and on Enter.
  await tabTo(page, 'switch', 'CVV');
  await page.keyboard.press(' ');
  assert.equal(await cvvShown(), true);
  await expectFocus(page, 'switch', 'CVV');
  await page.keyboard.press('Enter');
  assert.equal(await cvvShown(), false);
  await typeInto(page, 'CPF', '12345678909');
  await activate(page, 'button', 'SAVE');

  const mastercard = 'Mastercard card ending in 4444';
  await page.getByRole('checkbox', { name: mastercard }).waitFor();
  assert.equal(await checked(page, 'checkbox', mastercard), 'false');
  await activate(page, 'checkbox', mastercard, ' ');
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[role="checkbox"][aria-label="${name}"]`)?.ariaChecked === 'true',
    mastercard,
  );
  await expectFocus(page, 'checkbox', mastercard);
  await screenshot('keyboard-payments-default');
});

test('a help request with a photo is sent with the keyboard alone', async (t) => {
  const { page, screenshot } = await openApp(t, signedInAtHome);
  // The first screen of a page load: the browser leaves the focus on the page itself.
  await heading(page, HOME).waitFor();
  await activate(page, 'button', 'Menu');
  await activate(page, 'button', 'Help');
  await onScreen(page, 'Help');
  // The categories arrive after the heading.
  await page.getByRole('button', { name: 'Stations' }).waitFor();
  await activateToNextStep(page, 'button', 'Stations');
  await page.getByRole('button', { name: 'A damaged station' }).waitFor();
  await activate(page, 'button', 'A damaged station');
  await onScreen(page, 'A damaged station');

  // Escape closes the photo choice and gives the focus back.
  await activate(page, 'button', 'Upload image');
  const choice = page.getByRole('dialog', { name: 'Upload image' });
  await choice.waitFor();
  await page.keyboard.press('Escape');
  await choice.waitFor({ state: 'detached' });
  await expectFocus(page, 'button', 'Upload image');

  await page.keyboard.press('Enter');
  await choice.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await activate(page, 'button', 'Photo Library');
  await (await chooser).setFiles({ name: 'station.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByText('Image uploaded').waitFor();
  await typeInto(page, 'Where is it?', 'Av. Paulista, 1578');
  await screenshot('keyboard-help-filled');
  await activate(page, 'button', 'Send request');
  await onScreen(page, 'Request received');
  await activate(page, 'button', 'Back to home');
  await onScreen(page, HOME);
});
