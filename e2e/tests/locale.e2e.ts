/*
 * Opens the app in a Portuguese browser and checks its wording: the upgrade advice, both forms of
 * the side menu, the logout question and the two screens that replace the app. The locale is
 * spread into the openApp options of each test, while the server's app_health value selects which
 * notice appears. Most texts are matched whole, so a partly translated or altered sentence fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness';
import { atHome, heading, HOME, menuEntry, openMenu, signedInAtHome } from './menu-steps';

/**
 * The literal type is kept by "as const", and the object is spread after the shared options so
 * that its locale wins.
 */
const inPortuguese = { locale: 'pt-BR' } as const;

test('a Portuguese browser opens on Portuguese texts, and the visitor menu is Portuguese', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...atHome,
    ...inPortuguese,
    fakeState: { sessionConfig: { app_health: 'upgrade_advised' } },
  });
  await page.getByText('O app está cheio de novidades!', { exact: true }).waitFor();
  await page
    .getByText('Atualize para aproveitar ao máximo tudo o que o app oferece.', { exact: true })
    .waitFor();
  await page.getByRole('button', { name: 'Ir para a loja', exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot('locale-pt-upgrade-advised');
  // The advice can be put off, and it has to be gone before the menu behind it is used.
  await page.getByRole('button', { name: 'Agora não', exact: true }).click();
  await page.getByText('O app está cheio de novidades!').waitFor({ state: 'detached' });

  await heading(page, HOME).waitFor();
  // The page speaks the UI language and names the product.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
  assert.equal(await page.title(), 'Velmora');
  await openMenu(page);
  // The Portuguese entries are awaited first. The English ones are then counted without waiting,
  // which proves something only once the menu has been filled.
  for (const entry of ['Entrar', 'Como funciona']) await menuEntry(page, entry).waitFor();
  for (const english of ['Login', 'How it works']) {
    assert.equal(await menuEntry(page, english).count(), 0, english);
  }
  await screenshot('locale-pt-side-menu-visitor');
});

test('a signed-in user of a Portuguese browser gets the menu and the logout in Portuguese', async (t) => {
  const { page, screenshot } = await openApp(t, { ...signedInAtHome, ...inPortuguese });
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await page.getByTestId('side-menu').getByText('Marina Okafor').waitFor();
  for (const entry of [
    'Histórico',
    'Pagamento',
    'Notificações',
    'Como funciona',
    'Ajuda',
    'Sair',
  ]) {
    await menuEntry(page, entry).waitFor();
  }
  await screenshot('locale-pt-side-menu-signed-in');

  // Goes only as far as the question and its two buttons; nothing is confirmed, so the user stays
  // signed in.
  await menuEntry(page, 'Sair').click();
  await page.getByText('Tem certeza de que deseja sair?', { exact: true }).waitFor();
  for (const button of ['CANCELAR', 'CONFIRMAR']) {
    await page.getByRole('button', { name: button, exact: true }).waitFor();
  }
});

// Each row gives the server's health value, the title and one more text to find: a sentence for
// maintenance, the button's label for the required upgrade. As constants, the rows keep their
// exact health values for the type of the fake state.
for (const [health, title, more] of [
  [
    'maintenance',
    'Em manutenção',
    'Identificamos instabilidades no sistema e já estamos trabalhando para normalizá-lo.',
  ],
  ['upgrade_required', 'App desatualizado', 'Atualizar agora'],
] as const) {
  test(`the "${health}" screen of a Portuguese browser is Portuguese`, async (t) => {
    const { page, screenshot } = await openApp(t, {
      ...atHome,
      ...inPortuguese,
      fakeState: { sessionConfig: { app_health: health } },
    });
    // Neither Home nor its menu is awaited here: the notice itself is the first thing looked for.
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByText(more, { exact: true }).waitFor();
    // Lets the screen come to rest, as only the picture depends on it; the texts have been checked
    // by now.
    await page.waitForTimeout(2000);
    await screenshot(`locale-pt-${health}`);
  });
}
