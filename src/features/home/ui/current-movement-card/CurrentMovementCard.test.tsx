/*
 * Renders CurrentMovementCard over a fake movement and checks what different records show: the
 * running rental with its steps, the waiting notices and the pending payment. Each case goes
 * through renderCard, which lays the fields under test over a shared base record and hands back
 * the mocked callbacks. The texts depend on the device locale, so a case that needs another one
 * calls inDevice before it renders, and the hook after each test goes back to en_US.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { fakeCurrentMovement } from '../../../../../e2e/fake-api/handlers/movements';
import { elapse } from '../../../../../jest/elapse';
import type { CurrentMovement } from '../../../../common/current-movement';
import { initI18n } from '../../../../common/i18n';
import { SponsorshipContext, DEFAULT_SPONSORSHIP } from '../../../../common/sponsorship';
import { CurrentMovementCard } from './CurrentMovementCard';

const base = fakeCurrentMovement as CurrentMovement;
/**
 * For day "06" this is 08:12:40 on May 6, shown as "05/06 at 08:12 AM" in en_US and "06/05 às
 * 08:12" in pt_BR; the seconds are not shown.
 */
const at = (day: string) => `vllocaldatetime:2024-05-${day}T08:12:40,America/Sao_Paulo`;
/**
 * Amounts count hundredths: 700 is shown as $7.00 and 2350 as $23.50.
 */
const money = (amount: number, currency = 'BRL') => ({ amount, currency });
/**
 * The price is in BRL, so a case in another currency has to replace cumulative_price as well, as
 * the first test does.
 */
const cycle = (day: string, amount: number, status = 'FUTURE') => ({
  finish_at: at(day),
  cumulative_price: money(amount),
  status,
});

/**
 * The price is drawn in secondary.main, so a colour set here shows that the card takes it from the
 * sponsorship context.
 */
const partner = {
  ...DEFAULT_SPONSORSHIP,
  colors: { ...DEFAULT_SPONSORSHIP.colors, secondary: { main: '#123456', text: '#fff' } },
};

/**
 * Takes loose fields instead of a typed movement so that a case can pass values of the wrong type.
 * They are spread after the base and win over it, even when undefined: current_price: undefined
 * removes the base price.
 */
function renderCard(movement: Record<string, unknown>) {
  const callbacks = {
    onWillNotReturn: jest.fn(),
    onRetryPayment: jest.fn(),
    onNeedHelpClick: jest.fn(),
  };
  render(
    <SponsorshipContext.Provider value={partner}>
      <CurrentMovementCard movement={{ ...base, ...movement } as CurrentMovement} {...callbacks} />
    </SponsorshipContext.Provider>,
  );
  return callbacks;
}

/**
 * The locale is stored first, since initI18n is what brings the texts over to it.
 */
function inDevice(appleLocale: string) {
  Settings.set({ AppleLocale: appleLocale });
  initI18n();
}

// Cases that never call inDevice expect English texts, so a pt_BR case must not leave its locale
// behind.
afterEach(() => inDevice('en_US'));

// These cases enter through CurrentMovementCard as well, so the filtering done by toMovementView
// is part of what they check.
describe('MovementInProgressCard', () => {
  // The withdrawal on May 6 and the limit on May 9 come from the base record, since the case
  // overrides neither date; the prices, the fine and the steps are its own.
  it.each([
    [
      'en_US',
      'USD',
      {
        withdrawal: 'Withdrawal on 05/06 at 08:12 AM',
        price: '$7.00',
        steps: [
          'If returned until 05/07 at 08:12 AM you pay $7.00',
          'If returned until 05/08 at 08:12 AM you pay $14.00',
        ],
        limit: 'Return limit until 05/09 at 08:12 AM - $34.00 fee, and you can keep the umbrella',
      },
    ],
    [
      'pt_BR',
      'BRL',
      {
        withdrawal: 'Retirada em 06/05 às 08:12',
        price: 'R$ 7,00',
        steps: [
          'Se devolver até 07/05 às 08:12, você paga R$ 7,00',
          'Se devolver até 08/05 às 08:12, você paga R$ 14,00',
        ],
        limit:
          'Prazo de devolução até 09/05 às 08:12 - depois disso, taxa de R$ 34,00 e o guarda-chuva fica com você',
      },
    ],
  ])('in %s with %s shows the price, the steps and the limit', (locale, currency, texts) => {
    inDevice(locale);
    // The expired step keeps its BRL price of 0 in both runs, which does no harm because
    // toMovementView drops it before the card sees it. That leaves May 7 as the ongoing step and
    // May 8 as the only later one.
    renderCard({
      current_price: money(700, currency),
      fine: money(3400, currency),
      cycles: [
        { ...cycle('06', 0, 'EXPIRED') },
        { ...cycle('07', 700, 'IN_PROGRESS'), cumulative_price: money(700, currency) },
        { ...cycle('08', 1400), cumulative_price: money(1400, currency) },
      ],
    });
    // The default normalizer turns the formats' no-break spaces into plain ones.
    const shown = (text: string) => screen.getByText(text);
    expect(shown(texts.withdrawal)).toBeTruthy();
    expect(shown(texts.price)).toHaveStyle({ color: '#123456' });
    expect(shown(texts.limit)).toBeTruthy();
    // The expired step never shows; the later one waits behind the expand button.
    expect(shown(texts.steps[0])).toBeTruthy();
    expect(screen.queryByText(texts.steps[1])).toBeNull();

    // The whole details block is the button; the dots that hint at more steps have no press
    // handler of their own.
    fireEvent.press(screen.getByTestId('movement-details'));
    expect(shown(texts.steps[1])).toBeTruthy();
    expect(screen.queryByTestId('movement-steps-expand')).toBeNull();
    // A second press folds the later steps away, which brings the dots back.
    fireEvent.press(screen.getByTestId('movement-details'));
    expect(screen.getByTestId('movement-steps-expand')).toBeTruthy();
  });

  // A price of 0 is still a price object, so the box is drawn, with the free text and its green
  // instead of the partner's colour.
  it('a price of 0 is FREE in green, and a free step says so', () => {
    renderCard({ current_price: money(0), cycles: [cycle('07', 0, 'IN_PROGRESS')] });
    expect(screen.getByText('FREE')).toHaveStyle({ color: '#56BA9E' });
    expect(screen.getByText("If returned until 05/07 at 08:12 AM it's free")).toBeTruthy();
  });

  // Expired steps are gone before the card counts them: two expired ones leave no row, and one
  // expired with one in progress leaves a single row with nothing behind it to expand.
  it.each([
    ['every step expired', [cycle('07', 700, 'EXPIRED'), cycle('08', 1400, 'EXPIRED')], 0],
    ['one step left', [cycle('07', 700, 'EXPIRED'), cycle('08', 1400, 'IN_PROGRESS')], 1],
  ])('with %s there is no expand button', (_case, cycles, rows) => {
    renderCard({ cycles });
    expect(screen.queryAllByText(/^If returned until/)).toHaveLength(rows);
    expect(screen.queryByTestId('movement-steps-expand')).toBeNull();
  });

  it('a record missing the price, dates and steps leaves those lines out', () => {
    // Each value fails its own check in the view's schema and is read as missing, without taking
    // the rest of the movement down with it.
    renderCard({
      current_price: undefined,
      withdrawn_at: null,
      expires_at: 42,
      cycles: 'none',
      vip_charge_rule: 'yes',
    });
    expect(screen.getByText('You have withdrawn an umbrella')).toBeTruthy();
    // Looks for the optional lines and also for what a careless format would print in their place.
    // FREE is in the list because a missing price must not pass for a price of 0.
    expect(
      screen.queryByText(/Withdrawal on|Return limit|If returned|N\/A|NaN|undefined|FREE/),
    ).toBeNull();
    expect(screen.queryByText('Billing rule - Velmora VIP')).toBeNull();
  });

  it('shows the VIP rule and leads to help and keeping the umbrella', () => {
    const callbacks = renderCard({ vip_charge_rule: true });
    expect(screen.getByText('Billing rule - Velmora VIP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'I need help' }));
    expect(callbacks.onNeedHelpClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'I will not return the umbrella' }));
    expect(callbacks.onWillNotReturn).toHaveBeenCalledTimes(1);
  });
});

describe('waiting notices', () => {
  // The mode arrives in lower case and picks the window's texts through an upper-case suffix,
  // "ble" through "_BLE".
  it.each([
    ['ble', 'Failed to confirm return'],
    ['qrcode', "You didn't read the confirmation code after returning the umbrella"],
  ])('a machine return by %s explains itself with its own window', async (mode, title) => {
    renderCard({
      awaiting_return_confirmation: true,
      push_station_type: 'MACHINE',
      devolution_attempt_mode: mode,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Awaiting return confirmation' }));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The window slides out with its content still drawn, then goes.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    expect(screen.getByText(title)).toBeTruthy();
    // The title outlives the press while the window closes, so its absence can be checked only
    // after this wait.
    await elapse(600);
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['a human station', { push_station_type: 'HUMAN' }, 'Awaiting attendant confirmation'],
    ['no station type', { push_station_type: 'NONE' }, null],
    ['no confirmation pending', { awaiting_return_confirmation: false }, null],
  ])('with %s the notice is %p, without a window', (_case, fields, notice) => {
    // The mode is one that has a window, so its absence here is down to the station type or the
    // flag. The case's fields come last so that the third one can turn the flag off.
    renderCard({ awaiting_return_confirmation: true, devolution_attempt_mode: 'ble', ...fields });
    expect(screen.queryByText('Awaiting return confirmation')).toBeNull();
    // The text looked for is fixed; the notice in the table only tells whether it should be there.
    expect(screen.queryByText('Awaiting attendant confirmation') !== null).toBe(notice !== null);
  });
});

describe('PendingPaymentCard', () => {
  it.each([
    ['en_US', money(2350, 'USD'), 'You have a pending payment of $23.50'],
    ['pt_BR', money(2350, 'BRL'), 'Você tem um pagamento pendente de R$ 23,50'],
  ])('in %s shows the amount due and leads to payment', (locale, price, text) => {
    inDevice(locale);
    // Of the pending payment the view keeps the price alone; the other fields just make the record
    // look whole.
    const callbacks = renderCard({
      status: 'PENDING_PAYMENT',
      pending_payment: { company_id: 3, place_id: null, payment_source: 'user_credit_card', price },
    });
    expect(screen.getByText(text)).toBeTruthy();
    // Found by position because the titles change with the locale: payment comes first, help
    // second.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(callbacks.onRetryPayment).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(callbacks.onNeedHelpClick).toHaveBeenCalledTimes(1);
  });

  // A null record leaves no price to read, so the card gets the fallback, whose NaN amount is
  // shown as "N/A".
  it('without its record shows the card with the fallback price', () => {
    renderCard({ status: 'PENDING_PAYMENT', pending_payment: null });
    expect(screen.getByText('You have a pending payment of N/A')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Payment' })).toBeTruthy();
  });
});
