/*
 * Checks where the keyboard focus goes when a screen changes and how dialogs treat it.
 * `focusOnHeading` is the shared step: it waits for a heading to show and then for the focus to
 * reach it. Screens and tour steps must hand the focus to their titles, while dialogs must carry a
 * name, declare themselves modal and leave the page on Escape.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from '../harness';
import { atHome, heading, HOME, menuEntry, openMenu, signedInAtHome } from './menu-steps';
import { next } from './sign-in-steps';

/** Waits until the keyboard focus is on the heading named `name`. */
async function focusOnHeading(page: Page, name: string): Promise<void> {
  // The heading can be visible shortly before it gets the focus, so the two are awaited one after
  // the other.
  await heading(page, name).waitFor();
  await page
    .waitForFunction(
      (expected) => {
        // A heading counts by its tag or its role, and its `aria-label` takes precedence over its
        // text. The whole trimmed name must match, so "Help" does not accept "Help centre".
        const active = document.activeElement;
        return (
          active !== null &&
          (/^H[1-6]$/.test(active.tagName) || active.getAttribute('role') === 'heading') &&
          (active.getAttribute('aria-label') ?? active.textContent)?.trim() === expected
        );
      },
      name,
      { timeout: 5000 },
    )
    .catch(async () => {
      // Runs when the wait fails. It looks up what holds the focus instead, and `assert.fail`
      // throws again, so the helper still rejects.
      const active = await page.evaluate(
        () => `${document.activeElement?.tagName} ${document.activeElement?.textContent}`,
      );
      assert.fail(`the focus is not on the heading "${name}" but on ${active}`);
    });
}

test('the focus moves to the heading of each new screen, back included', async (t) => {
  const { page } = await openApp(t, signedInAtHome);
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Help').click();
  await focusOnHeading(page, 'Help');

  await page.getByRole('button', { name: 'I was charged twice' }).click();
  await focusOnHeading(page, 'I was charged twice');
  // This is the browser's own back, while the `back` button further down belongs to the app; both
  // have to return the focus.
  await page.goBack();
  await focusOnHeading(page, 'Help');

  await page.getByRole('button', { name: 'back', exact: true }).click();
  await focusOnHeading(page, HOME);
  await openMenu(page);
  await menuEntry(page, 'History').click();
  await focusOnHeading(page, 'History');
});

test("the tour's steps take the focus to their titles and name the tab", async (t) => {
  const { page } = await openApp(t, { geolocation: atHome.geolocation });
  await heading(page, 'How it works?').waitFor();
  assert.equal(await page.title(), 'How it works · Velmora');
  // `last()` takes the final match in document order, so several buttons named "next" do not stop
  // the click.
  await page.getByRole('button', { name: 'next', exact: true }).last().click();
  await focusOnHeading(page, 'Every use starts free');
});

test('the sign-in sheet is a named dialog whose steps take the focus and Escape closes', async (t) => {
  const { page } = await openApp(t, { ...atHome, fakePictures: ['https://cdn.example.com/**'] });
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await menuEntry(page, 'Login').click();
  const sheet = page.getByRole('dialog', { name: 'Login' });
  await sheet.waitFor();
  assert.equal(await sheet.getAttribute('aria-modal'), 'true');

  await page.getByRole('button', { name: 'Login with cell phone' }).click();
  await page.getByRole('checkbox').click();
  await next(page).click();
  // The sheet's title stays "Login" from step to step, so the phone field is what proves that the
  // new step is there before the focus is checked.
  await page.getByLabel('Phone number', { exact: true }).waitFor();
  await focusOnHeading(page, 'Login');

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await heading(page, HOME).waitFor();
});

test('the upgrade advice is a dialog that holds the focus and Escape dismisses', async (t) => {
  const { page } = await openApp(t, {
    ...atHome,
    fakeState: { sessionConfig: { app_health: 'upgrade_advised' } },
  });
  const advice = page.getByRole('dialog', { name: 'The app is full of news!' });
  await advice.waitFor();
  assert.equal(await advice.getAttribute('aria-modal'), 'true');
  // Checked after every press, because the focus could leave the dialog and be back by the fourth.
  // `closest` starts at the focused element itself and gives null when nothing around it is modal.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    assert.ok(
      await page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') !== null),
      'Tab left the dialog',
    );
  }
  await page.keyboard.press('Escape');
  await advice.waitFor({ state: 'detached' });
  await heading(page, HOME).waitFor();
});
