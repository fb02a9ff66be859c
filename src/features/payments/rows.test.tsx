/*
 * Tests the rows of the payment list against the fake API: how card brands are named and pictured,
 * what the pending payment notice says, and how the card and Mercado Pago rows act. The row cases
 * share the fake state, so they reset it and store a token before they render. Requests are
 * watched through the fake server's events, and time is moved on with elapse between the steps of
 * a dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeState, resetFakeState } from '../../../e2e/fake-api';
import { elapse } from '../../../jest/elapse';
import { fakeApiServer, settle } from '../../../jest/fake-api-server';
import { storeAuthToken } from '../../common/api';
import type { PendingPayment } from '../../common/current-movement';
import {
  brandIcon,
  brandName,
  CreditCardList,
  MercadoPagoCard,
  noticeBrandWord,
  PendingPaymentNotice,
} from './list';
import type { Company, MercadoPagoStatus } from './payment-methods';

describe('card brands', () => {
  // The display name ignores case, while the word for the notice needs the exact lower-case code:
  // VISA is named Visa but gives an empty word. A word that is found ends in a space, so it can
  // stand directly before "card", and an empty one leaves no gap.
  it.each([
    ['visa', 'Visa', 'Visa '],
    ['diners', 'Diners Club', 'Diners '],
    ['VISA', 'Visa', ''],
    ['elo', null, ''],
  ])('%s is named %p and %p in the notice', (brand, name, word) => {
    expect(brandName(brand)).toBe(name);
    expect(noticeBrandWord(brand)).toBe(word);
  });

  it('gives a code in capitals the picture of other brands', () => {
    // No name is known for elo, so its picture serves here as the one for other brands.
    expect(brandIcon('VISA')).toBe(brandIcon('elo'));
    expect(brandIcon('visa')).not.toBe(brandIcon('elo'));
  });
});

describe('PendingPaymentNotice', () => {
  // Resets first and then clones, so each case gets a company of its own and cannot alter the
  // shared fake state through it.
  const company = (): Company => {
    resetFakeState();
    return structuredClone(fakeState.payments.companies['3']) as unknown as Company;
  };
  // A charge that failed on card 901, the Visa ending in 4242 in the fake company 3. A case
  // overrides only the fields it is about.
  const charge = (change: Partial<PendingPayment>): PendingPayment => ({
    company_id: 3,
    place_id: 1042,
    payment_source: 'user_credit_card',
    failed_credit_card_id: 901,
    price: { amount: 700, currency: 'BRL' },
    ...change,
  });

  // The second pattern is a negative lookahead: it matches a notice only if 4242 does not occur in
  // it. Card 1 is not the listed 901, so the notice must not borrow that card's digits.
  it.each<[string, Partial<PendingPayment>, RegExp]>([
    ['a listed card', {}, /^We tried to charge your Visa card ending in 4242/],
    ['a card deleted since', { failed_credit_card_id: 1 }, /^(?!.*4242)/],
    [
      'Apple Pay',
      { payment_source: 'transaction', transaction_payment_method_type: 'apple_pay' },
      /Apple Pay/,
    ],
  ])('names %s', (_case, change, text) => {
    render(<PendingPaymentNotice pendingPayment={charge(change)} currentCompany={company()} />);
    const notice = screen.getByTestId('pending-payment-notice');
    // Joins the text of nested elements, since the notice may set part of its sentence in inner
    // elements. A string stays, an array is joined, an element gives its children, and the rest,
    // such as null or a number, gives nothing: 'a', an element around 'b' and null become 'ab'.
    const flat = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flat).join('')
          : node && typeof node === 'object' && 'props' in node
            ? flat((node as { props: { children?: unknown } }).props.children)
            : '';
    expect(flat(notice.props.children)).toMatch(text);
  });
});

describe('a row action', () => {
  // A function and not a constant, so the cards are read after the case has reset the fake state.
  const cards = () => fakeState.payments.companies['3'].credit_cards as Company['credit_cards'];
  const cardList = () => (
    <CreditCardList
      creditCards={cards()}
      editable
      onSetAsDefault={jest.fn()}
      onDeleted={jest.fn()}
    />
  );
  const mercadoPago = () => (
    <MercadoPagoCard
      companyId={3}
      status="connected"
      editable
      onSetAsDefault={jest.fn()}
      onDeleted={jest.fn()}
    />
  );
  // Presses the row, then lets 600 ms pass before the buttons it reveals are looked for.
  const openCard = async (name: RegExp) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await elapse(600);
  };

  const check = (name: string) => () => screen.getByRole('checkbox', { name });
  // The dialog's button, drawn after the row's own link of the same name.
  const lastButton = (name: string) => () => screen.getAllByRole('button', { name }).at(-1)!;

  // Each row gives the element to render, the steps that bring the button on screen, a lookup for
  // that button, and the one request expected. The lookup is a function because the dialog's
  // button does not exist until the steps have run.
  it.each<[string, () => ReactElement, () => Promise<void>, () => unknown, string]>([
    [
      'a card made default',
      cardList,
      async () => undefined,
      check('Visa card ending in 4242'),
      'POST /v1/credit_cards/901/make_default',
    ],
    [
      'Mercado Pago made default',
      mercadoPago,
      async () => undefined,
      check('Mercado Pago'),
      'POST /v1/mercado_pago/make_default',
    ],
    [
      'a card deleted',
      cardList,
      async () => {
        await openCard(/^Visa/);
        fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
        await elapse(400);
      },
      lastButton('Delete'),
      'DELETE /v1/credit_cards/901',
    ],
    [
      'Mercado Pago disconnected',
      mercadoPago,
      async () => {
        await openCard(/Mercado Pago/);
        fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
        await elapse(400);
      },
      lastButton('CONFIRM'),
      'DELETE /v1/mercado_pago',
    ],
  ])(
    'takes no second press while its request runs: %s',
    async (_case, row, arrange, find, request) => {
      resetFakeState();
      await storeAuthToken('token-of-marina');
      const sent: string[] = [];
      // Listens before the render, so a request sent while the row mounts would show up in the
      // list too. Method and path are kept without the host, as in 'DELETE /v1/mercado_pago'.
      fakeApiServer.events.on('request:start', ({ request: each }) => {
        sent.push(`${each.method} ${new URL(each.url).pathname}`);
      });
      try {
        render(row());
        await arrange();
        const target = find() as Parameters<typeof fireEvent.press>[0];
        // Both presses before the screen redraws.
        act(() => {
          // Both presses go to the node found earlier, inside one act. A lock that only disables
          // the button at the next render would come too late for the second.
          fireEvent.press(target);
          fireEvent.press(target);
        });
        await act(settle);
        // Compares the whole list, so a second copy of the request fails the case as surely as a
        // wrong one.
        expect(sent).toEqual([request]);
      } finally {
        // Runs even when an expectation throws, so the listener does not stay on the shared
        // server.
        fakeApiServer.events.removeAllListeners();
      }
      await elapse(400);
    },
  );
});

describe('MercadoPagoCard', () => {
  it('forgets its confirmation when it goes away, so a new connection shows the row alone', async () => {
    resetFakeState();
    fakeState.payments.companies['3'].mercado_pago.status = 'connected';
    await storeAuthToken('token-of-marina');
    const onDeleted = jest.fn();
    // One row builder for every status: rerender then keeps the same component instance, and with
    // it any state a forgotten confirmation would live in.
    const row = (status: MercadoPagoStatus) => (
      <MercadoPagoCard companyId={3} status={status} editable onDeleted={onDeleted} />
    );
    const { rerender } = render(row('connected'));
    fireEvent.press(screen.getByRole('button', { name: /Mercado Pago/ }));
    await elapse(600);
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    await elapse(400);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await act(settle);
    expect(onDeleted).toHaveBeenCalledTimes(1);

    // The screen marks it disconnected; connecting again in the same visit brings it back.
    rerender(row('disconnected'));
    // While disconnected the card draws nothing, yet it stays mounted, so its state does not
    // vanish by itself.
    expect(screen.queryByText('Mercado Pago')).toBeNull();
    rerender(row('default'));
    await elapse(400);
    // Status 'default' shows the row with its box ticked. The two checks after it make sure that
    // neither the dialog nor the opened row has come back with it.
    expect(screen.getByRole('checkbox', { name: 'Mercado Pago' })).toBeChecked();
    expect(screen.queryByText('Disconnect your wallet?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Disconnect' })).toBeNull();
  });
});
