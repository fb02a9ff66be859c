import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness';

test('a first start opens on the onboarding, which leads to Home', async (t) => {
  const { page, screenshot } = await openApp(t);
  await page.getByRole('heading', { name: 'WelcomeAboard' }).waitFor();
  await screenshot('app-opens');

  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'WelcomeAboard' }).count(), 0);
});
