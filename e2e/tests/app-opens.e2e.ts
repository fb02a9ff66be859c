import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HOME } from './menu-steps';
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
    for (const [index, title] of steps.entries()) {
      const heading = page.getByRole('heading', { name: title });
      await heading.waitFor();
      // The animation comes with its player, after the step's texts.
      await page
        .getByTestId(`onboarding-animation-${['first', 'second', 'thirdy'][index]}`)
        .waitFor();
      await page.waitForTimeout(600);
      await screenshot(`onboarding-${locale}-${index + 1}`);
      const last = index === steps.length - 1;
      await page
        .getByRole('button', { name: last ? finish : next, exact: true })
        .last()
        .click();
      await heading.waitFor({ state: 'hidden' });
    }
    await page.getByRole('heading', { name: HOME }).waitFor();

    await page.reload();
    await page.getByRole('heading', { name: HOME }).waitFor();
    assert.equal(await page.getByRole('heading', { name: steps[0] }).count(), 0);
  });
}
