/*
 * Registers one test per locale, each walking the tour to Home with that locale's texts and then
 * reloading the same page to see that the tour stays away.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME, walkTour } from './menu-steps';
import { openApp } from '../harness';

for (const { locale, steps, next, finish } of [
  {
    locale: 'en-US',
    steps: ['How it works?', 'Every use starts free', 'Bonus time'],
    next: 'next',
    finish: 'Get started',
  },
  {
    locale: 'pt-BR',
    steps: ['Como funciona?', 'Todo uso começa grátis', 'Tempo bônus'],
    next: 'próximo',
    finish: 'Começar',
  },
]) {
  test(`a first start in ${locale} goes through the tour to Home, and the next start skips it`, async (t) => {
    const { page, screenshot } = await openApp(t, { locale });
    await walkTour(page, screenshot, {
      titles: steps,
      next,
      finish,
      shotName: (index) => `onboarding-${locale}-${index + 1}`,
    });
    await page.getByRole('heading', { name: HOME }).waitFor();

    await page.reload();
    await page.getByRole('heading', { name: HOME }).waitFor();
    // count() does not wait, so Home has to be on screen first; otherwise a page still loading
    // would pass.
    assert.equal(await page.getByRole('heading', { name: steps[0] }).count(), 0);
  });
}
