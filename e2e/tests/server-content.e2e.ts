/*
 * Puts hostile SVG and Markdown into the fake server's answers and checks that they are still
 * drawn, that no request goes outside and that no script has run. The tests start recording
 * requests once the app is open, bring the content onto the screen and wait half a second before
 * reading the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { hostileMarkdown, hostileSvg } from '../fake-api/hostile-answers';
import { initialPayments } from '../fake-api/payment-records';
import { fakeHelpSuggestions } from '../fake-api/state';
import { openApp } from '../harness';
import { recordOutsideRequests } from '../outside-requests';
import { heading, HOME, openMenu, settled, signedInAtHome } from './menu-steps';

/** The picture's own drawing made it to the page: its circle in the hostile grey. */
const drawnCircles = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('circle')
    .evaluateAll((circles) => circles.filter((c) => c.getAttribute('fill') === '#424242').length);

/**
 * Comparing with `true` turns a flag that was never set into `false`, so the assertions get a
 * plain boolean.
 */
const scriptRan = (page: Page) =>
  page.evaluate(() => (window as { __hostileSvgRan?: boolean }).__hostileSvgRan === true);

test('quick help icons that reach outside are drawn without a request leaving', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    fakeState: {
      home: {
        helpSuggestions: fakeHelpSuggestions.map((suggestion) => ({
          ...suggestion,
          icon: { ...suggestion.icon, svg_xml: hostileSvg },
        })),
      },
    },
  });
  const outside = recordOutsideRequests(page);
  await page.getByText('How do I rent an umbrella?').waitFor();
  await settled(page, 'action-sheet-withdrawing');
  // Gives a stray request time to be recorded before the single look at the list.
  await page.waitForTimeout(500);
  assert.deepEqual(outside, []);
  // An empty list would also fit icons that were dropped altogether; the counted circles show that
  // the drawing itself survived.
  assert.equal(await drawnCircles(page, 'action-sheet-withdrawing'), 3);
  await screenshot('server-content-quick-help');
  assert.equal(await scriptRan(page), false);
});

test('a region icon and Markdown that reach outside are drawn without a request leaving', async (t) => {
  const saoPaulo = {
    ...initialPayments().companies['3'],
    node_emoji: null,
    icon_svg_xml: hostileSvg,
    when_do_we_charge_explanation: hostileMarkdown,
  };
  const { page, screenshot } = await openApp(t, {
    ...signedInAtHome,
    fakeState: {
      payments: {
        companies: { '3': saoPaulo, '7': initialPayments().companies['7'] },
        otherCompanyIds: [7],
      },
    },
  });
  const outside = recordOutsideRequests(page);
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await page.getByTestId('side-menu').getByText('Payment', { exact: true }).click();
  await heading(page, 'Payment').waitFor();
  // The explanation is opened before the requests are checked, so its Markdown has been rendered
  // by then.
  await page.getByRole('button', { name: 'When do we charge?' }).click();
  await page.getByText('Plain words stay.').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(outside, []);
  // Unlike `drawnCircles`, this waits for the circle to be visible, and strict mode makes it fail
  // if the picker holds more than one match.
  await page.getByTestId('region-picker').locator('circle[fill="#424242"]').waitFor();
  await screenshot('server-content-payments');
  assert.equal(await scriptRan(page), false);
});
