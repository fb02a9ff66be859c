import { test } from 'node:test';

import { openApp } from '../harness';

test('the app opens on its first screen', async (t) => {
  const { page, screenshot } = await openApp(t);
  await page.getByRole('heading', { name: 'quillon' }).waitFor();
  await screenshot('app-opens');
});
