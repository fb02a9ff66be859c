import { test } from 'node:test';

import { fakeApi, openApp } from '../harness';

test('what a person sees', async (t) => {
  const { page, screenshot } = await openApp(t, { locale: 'pt-BR' });
  // After openApp (which resets the fake API): change the server's answers for this test.
  await fakeApi.patch({ sessionConfig: { tags: ['pride-1'] } });
  await page.getByRole('heading', { name: 'Como funciona?' }).waitFor();
  await screenshot('what-a-person-sees'); // e2e/out/what-a-person-sees.png
});
