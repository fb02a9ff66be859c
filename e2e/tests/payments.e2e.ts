/*
 * Covers the payment screen against the fake API: regions, cards, Apple Pay, a pending charge, the
 * Mercado Pago connection, and a refused rental that leads there. Each test describes the account
 * it needs as fake state, built by saoPaulo and withCompanies on top of the signed-in options, and
 * passes it to openApp. Most then go through openPayments and check what the screen shows. Where a
 * page opens in a popup, the test listens for it before the click. Answers that the browser logs
 * as errors are announced up front as expected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeCurrentMovement, movementRefusals } from '../fake-api/handlers/movements';
import { CRAFTED_CODE, STRIPE_TEST_CARDS } from '../fake-api/handlers/payments';
import { craftedReturnLinks } from '../fake-api/hostile-answers';
import { initialPayments, type FakeCompany } from '../fake-api/payment-records';
import { fakeApi, openApp, type OpenOptions } from '../harness';
import { STATION_CODE } from '../qr-camera';
import { heading, HOME, openMenu, openRentalFromHome, signedInAtHome } from './menu-steps';

/**
 * The merge is shallow: a field in `change` replaces the whole initial one. Passing credit_cards
 * as an empty list therefore removes the initial cards, and adding one means spreading them in, as
 * the default card test does.
 */
const saoPaulo = (change: Partial<FakeCompany> = {}): FakeCompany => ({
  ...initialPayments().companies['3'],
  ...change,
});

/**
 * Both companies are always in the state, but `others` decides which ids are listed beside the
 * current one. It is empty by default, and only the regions test passes 7.
 */
const withCompanies = (sp: FakeCompany, others: number[] = []): OpenOptions => ({
  ...signedInAtHome,
  fakeState: {
    payments: {
      companies: { '3': sp, '7': initialPayments().companies['7'] },
      otherCompanyIds: others,
    },
  },
});

/**
 * Not the default, so that the test making it so has something to change.
 */
const mastercard = {
  id: 902,
  brand: 'master_card',
  last_numbers: '4444',
  expires_at: '2030-01-01T00:00:00Z',
  holder_name: 'MARINA OKAFOR',
  default: false,
};

/**
 * Expects a signed-in page that is at Home or on its way there, and returns once the payment
 * heading is up. The contents may still be loading then, so callers wait for the card or button
 * they need.
 */
async function openPayments(page: Page) {
  await heading(page, HOME).waitFor();
  await openMenu(page);
  await page.getByTestId('side-menu').getByText('Payment', { exact: true }).click();
  await heading(page, 'Payment').waitFor();
}

test('two regions: the current one editable, the other read-only, and back', async (t) => {
  const { page, screenshot } = await openApp(
    t,
    withCompanies(saoPaulo({ mercado_pago: { status: 'connected', since_app_version: 1 } }), [7]),
  );
  await openPayments(page);
  await page.getByRole('checkbox', { name: 'Visa card ending in 4242' }).waitFor();
  await page.getByText('🇧🇷').first().waitFor();
  await screenshot('payments-current-region');

  await page.getByTestId('region-picker').click();
  await page.getByRole('button', { name: 'New York' }).click();
  await page.getByText('No payment methods registered for this region.').waitFor();
  // count() reads the page at once without waiting, so the text for the empty region has to be
  // awaited first; otherwise the zero could come from a screen still loading.
  assert.equal(await page.getByRole('checkbox').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Add credit card' }).count(), 0);
  await screenshot('payments-other-region');

  await page.getByTestId('regions-info').click();
  await page.getByRole('heading', { name: 'Regions' }).waitFor();
  await screenshot('payments-regions-info');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await page.getByRole('button', { name: 'See current region' }).click();
  await page.getByRole('checkbox', { name: 'Visa card ending in 4242' }).waitFor();
});

test('a card made default and another removed', async (t) => {
  const { page, screenshot } = await openApp(
    t,
    withCompanies(
      saoPaulo({ credit_cards: [...initialPayments().companies['3'].credit_cards, mastercard] }),
    ),
  );
  await openPayments(page);
  const visaCheck = page.getByRole('checkbox', { name: 'Visa card ending in 4242' });
  const masterCheck = page.getByRole('checkbox', { name: 'Mastercard card ending in 4444' });
  await masterCheck.click();
  // The combined locator matches only once the same checkbox is checked, which gives the change
  // time to arrive before the Visa's state is read a single time.
  await masterCheck.and(page.locator('[aria-checked="true"]')).waitFor();
  assert.equal(await visaCheck.getAttribute('aria-checked'), 'false');

  // A card is named by what it shows; its controls stand beside it, not inside.
  const visa = page.getByRole('button', { name: /^Visa •••• .*4242/ });
  await visa.click();
  await visa.getByText('MARINA OKAFOR').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Are you sure you want to delete this credit card?').waitFor();
  await screenshot('payments-delete-card');
  // The card's own Delete button can still be on the page behind the question, so the last match
  // is taken to press the one that confirms.
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await visaCheck.waitFor({ state: 'detached' });
  await screenshot('payments-card-removed');
});

test('a card registered through Stripe, after a refused one', async (t) => {
  const { page, screenshot } = await openApp(t, {
    ...withCompanies(saoPaulo()),
    // Stripe's refusal answer, as the browser reports it.
    expectedConsoleErrors: [/status of 402/],
  });
  await openPayments(page);
  await page.getByRole('button', { name: 'Add credit card' }).click();
  await heading(page, 'Add credit card').waitFor();

  await page.getByLabel('Name on the card').fill('Marina Okafor');
  await page.getByLabel('Card number').fill(STRIPE_TEST_CARDS.declined);
  await page.getByLabel('Valid thru').fill('0731');
  await page.getByRole('textbox', { name: 'CVV' }).fill('123');
  // The country comes from the server's guess (Brazil), which asks for the CPF.
  await page.getByLabel('CPF').fill('12345678909');
  // Only digits were typed; the field puts in the separators itself, so 12345678909 reads
  // 123.456.789-09.
  assert.equal(await page.getByLabel('CPF').inputValue(), '123.456.789-09');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page
    .getByText('Credit card validation failed. Check the provided values and try again.')
    .waitFor();
  await screenshot('new-card-refused');

  // Only the number is replaced. The name, date, CVV and CPF must have outlived the refusal, or
  // saving again could not succeed.
  await page.getByLabel('Card number').fill('5555555555554444');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await heading(page, 'Payment').waitFor();
  // The number ending in 4444 differs from that of the card already there, so this checkbox can
  // only belong to the newly saved card.
  await page.getByRole('checkbox', { name: 'Mastercard card ending in 4444' }).waitFor();
  // The refusal's message fades out first: half gone, its colours are those of no real screen.
  await page
    .getByText('Credit card validation failed. Check the provided values and try again.')
    .waitFor({ state: 'detached' });
  await screenshot('payments-card-registered');
});

test('Apple Pay where the browser cannot pay with it', async (t) => {
  const { page, screenshot } = await openApp(
    t,
    withCompanies(
      saoPaulo({
        apple_pay: {
          ...(initialPayments().companies['3'].apple_pay as object),
          usage_status: 'used_at_least_once',
        },
      }),
    ),
  );
  await openPayments(page);
  await page.getByText('Your current device does not support this method of payment').waitFor();
  // The exact name matters: a loose match would also count the button 'PAY WITH Mercado Pago'.
  assert.equal(await page.getByRole('button', { name: 'PAY WITH', exact: true }).count(), 0);
  await screenshot('payments-apple-pay-unsupported');
});

const pendingCharge = {
  company_id: 3,
  place_id: 1042,
  payment_source: 'user_credit_card',
  failed_credit_card_id: 901,
  price: { amount: 700, currency: 'BRL' },
};

// The refusal drives the whole case: null lets the retry through, while a text makes the fake API
// refuse it, which the browser reports as a 422.
for (const [outcome, refusal, title] of [
  ['success', null, 'Thanks! Now you can share with us again.'],
  ['failure', 'The bank refused the charge.', 'Payment failed'],
] as const) {
  test(`a pending payment retried to its ${outcome} screen`, async (t) => {
    // Kept in a variable because its nested parts are spread again below. Giving a new payments
    // object without that spread would drop the companies set up here.
    const options = withCompanies(saoPaulo());
    const { page, screenshot } = await openApp(t, {
      ...options,
      fakeState: {
        ...options.fakeState,
        payments: { ...options.fakeState!.payments, retryRefusal: refusal },
        home: { currentMovement: { ...fakeCurrentMovement, pending_payment: pendingCharge } },
      },
      expectedConsoleErrors: refusal ? [/status of 422/] : [],
    });
    await openPayments(page);
    await page.getByText('Visa card ending in 4242', { exact: true }).waitFor();
    await screenshot(`payments-pending-${outcome}`);
    await page.getByRole('button', { name: 'Retry payment' }).click();
    await page.getByText(title, { exact: true }).waitFor();
    await screenshot(`payment-retry-${outcome}`);
    if (outcome === 'success') {
      await page.getByRole('button', { name: 'Back to home' }).click();
      await heading(page, HOME).waitFor();
    } else {
      // After a failure the charge is still pending, so the payment screen has to offer the retry
      // again.
      await page.getByRole('button', { name: 'Back to payment' }).click();
      await page.getByRole('button', { name: 'Retry payment' }).waitFor();
    }
  });
}

// The choice serves as the id of the button pressed on the approval page as well as the ending of
// the screenshot names.
for (const choice of ['approve', 'cancel'] as const) {
  test(`a Mercado Pago connection, ${choice === 'approve' ? 'approved' : 'cancelled'} on its page`, async (t) => {
    const { page, context, screenshot } = await openApp(
      t,
      withCompanies(saoPaulo({ credit_cards: [] })),
    );
    await openPayments(page);
    // Deliberately not awaited yet: the popup opens only on the click below, so awaiting here
    // would block until the timeout.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'PAY WITH Mercado Pago' }).click();
    const approval = await popup;
    await approval.getByRole('heading', { name: 'Connect your Mercado Pago account' }).waitFor();
    // The popup is a page of its own, so its picture is taken from it directly and needs its full
    // path.
    await approval.screenshot({ path: `${__dirname}/../out/mercado-pago-stand-in-${choice}.png` });
    await approval.locator(`#${choice}`).click();
    // The approval page closes itself after the choice; the result is then looked for in the page
    // that opened it.
    await approval.waitForEvent('close');
    if (choice === 'approve') {
      await page.getByRole('checkbox', { name: 'Mercado Pago' }).waitFor();
      assert.equal(
        await page.getByRole('checkbox', { name: 'Mercado Pago' }).getAttribute('aria-checked'),
        'true',
      );
    } else {
      await page.getByRole('button', { name: 'PAY WITH Mercado Pago' }).waitFor();
      // The button's return above shows that the cancellation was handled, so the zero is not read
      // too early.
      assert.equal(await page.getByRole('checkbox', { name: 'Mercado Pago' }).count(), 0);
    }
    await screenshot(`payments-mercado-pago-${choice}`);
  });
}

test('crafted Mercado Pago return links post no approval code', async (t) => {
  const { page, context, screenshot } = await openApp(t, {
    ...withCompanies(saoPaulo({ credit_cards: [] })),
  });
  // Filled by the listener below for the whole test and never emptied between the links.
  const posted: string[] = [];
  page.on('request', (request) => {
    // Comparing the path alone leaves out the host and any query, so the check does not depend on
    // where the fake API listens.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/mercado_pago') {
      // A request without a body is recorded as an empty string, so it still makes the list
      // non-empty and fails the test.
      posted.push(request.postData() ?? '');
    }
  });
  await openPayments(page);
  const connect = page.getByRole('button', { name: 'PAY WITH Mercado Pago' });
  for (const [label, template] of craftedReturnLinks('{back}', CRAFTED_CODE)) {
    // Changes the running fake API between rounds, before the click, so that one open page can go
    // through all the links.
    await fakeApi.patch({ payments: { craftedApproval: template } });
    const popup = context.waitForEvent('page');
    await connect.click();
    const approval = await popup;
    await approval.locator('#approve').click();
    await approval.waitForEvent('close');
    // Read and refused (or taken as the refusal it also is), the button takes a press again;
    // a posted code would connect the account instead.
    await connect
      .and(page.locator(':not([aria-busy="true"])'))
      .or(page.getByRole('checkbox', { name: 'Mercado Pago' }))
      .waitFor();
    // Since the list is kept across rounds, the first link that leads to a post stops the test
    // here, with its label in the message. The wait above also ends on a connected account, so
    // that case reaches this check instead of timing out.
    assert.deepEqual(posted, [], label);
  }
  assert.equal(await page.getByRole('checkbox', { name: 'Mercado Pago' }).count(), 0);
  await screenshot('payments-mercado-pago-crafted-link');
});

test('a refused rental shows the server explanation and leads to the payments', async (t) => {
  // The ready-made refusal is kept as it is except for its actions, which are replaced so that one
  // of them leads to the payments. Each level is spread again because a plain override would lose
  // its other fields.
  const explained = movementRefusals.Explained;
  const { page, screenshot } = await openApp(t, {
    ...withCompanies(saoPaulo()),
    qrCode: STATION_CODE,
    expectedRefusals: ['/v1/movements'],
    fakeState: {
      ...withCompanies(saoPaulo()).fakeState,
      movements: {
        refusal: {
          ...explained,
          extra: {
            explanation: {
              ...explained.extra.explanation,
              actions: [
                { kind: 'go_to_payments', primary: true },
                { kind: 'back_to_home', primary: false },
              ],
            },
          },
        },
      },
    },
  });
  // The account is signed in and the camera shows a station code, so the rental gets as far as the
  // server, whose refusal is announced in expectedRefusals.
  await openRentalFromHome(page);
  await heading(page, 'Station offline').waitFor();
  await page.getByText('Try another one').waitFor();
  await screenshot('problem-feedback-explained');

  // This button comes from the go_to_payments action in the refusal, so pressing it checks that
  // the server's action is turned into a working way to the payment screen.
  await page.getByRole('button', { name: 'GO TO PAYMENT' }).click();
  await heading(page, 'Payment').waitFor();
  await page.getByRole('checkbox', { name: 'Visa card ending in 4242' }).waitFor();
});
