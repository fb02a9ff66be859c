import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeState, resetFakeState } from '../../../e2e/fake-api';
import { fakeCurrentMovement } from '../../../e2e/fake-api/handlers/movements';
import { transitionsEnd } from '../../../jest/elapse';
import { fakeApiServer } from '../../../jest/fake-api-server';
import type { MainNavigation } from '../../common/navigation';
import { storeAuthToken } from '../../common/api';
import { clearApplePayDefaults, setApplePayAsDefaultFor } from '../../common/apple-pay-defaults';
import { CurrentMovementContext, type CurrentMovementState } from '../../common/current-movement';
import { installFakeApplePayWrapper } from '../../common/native/apple-pay/testing';
import { flushEvents } from '../../common/tracking';
import { PaymentRouter } from './index';

jest.mock('expo-location', () => require('../../../jest/fake-expo-location'));

const pendingCharge = {
  company_id: 3,
  place_id: 1042,
  payment_source: 'transaction' as const,
  transaction_payment_method_type: 'apple_pay',
  price: { amount: 700, currency: 'BRL' },
};

function renderPayments(currentMovement: CurrentMovementState) {
  const mainNavigation = { goBack: jest.fn(), navigate: jest.fn() } as unknown as MainNavigation;
  const forceRefreshCurrentMovement = jest.fn(async () => undefined);
  render(
    <CurrentMovementContext.Provider value={{ currentMovement, forceRefreshCurrentMovement }}>
      <NavigationContainer>
        <PaymentRouter mainNavigation={mainNavigation} />
      </NavigationContainer>
    </CurrentMovementContext.Provider>,
  );
  return { mainNavigation, forceRefreshCurrentMovement };
}

function recordPosts() {
  const posts: { path: string; body: unknown }[] = [];
  fakeApiServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    const text = await request.clone().text();
    posts.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
  });
  return posts;
}

beforeEach(async () => {
  resetFakeState();
  flushEvents();
  await clearApplePayDefaults();
  await storeAuthToken('token-of-marina');
});
afterEach(() => fakeApiServer.events.removeAllListeners());

describe('the payment retry', () => {
  it.each<[string, 'paid' | 'cancelled', string | null, string[]]>([
    [
      'Apple Pay paid',
      'paid',
      'Thanks! Now you can share with us again.',
      [
        '/v1/movements/current/retry_payment/apple_pay_transaction_requests',
        '/v1/movements/current/retry_payment',
      ],
    ],
    [
      'Apple Pay cancelled',
      'cancelled',
      null,
      ['/v1/movements/current/retry_payment/apple_pay_transaction_requests'],
    ],
  ])('by %s', async (_case, sheet, result, paths) => {
    const fake = installFakeApplePayWrapper();
    fake.request.mockResolvedValue(sheet);
    await setApplePayAsDefaultFor(3);
    fakeState.home.currentMovement = { ...fakeCurrentMovement, pending_payment: pendingCharge };
    const posts = recordPosts();
    try {
      renderPayments({
        status: 'loaded',
        data: { ...fakeCurrentMovement, pending_payment: pendingCharge } as never,
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Retry payment' }));
      await waitFor(() => expect(fake.request).toHaveBeenCalledTimes(1));
      if (result) expect(await screen.findByText(result)).toBeTruthy();
      await waitFor(() => expect(posts.map((post) => post.path)).toEqual(paths));
      if (sheet === 'paid')
        expect(posts[1].body).toEqual({ transaction_uuid: expect.stringMatching(/^retry-/) });
      else expect(screen.getByRole('button', { name: 'Retry payment' })).toBeTruthy();
    } finally {
      fake.uninstall();
    }
    await transitionsEnd();
  });

  it('sends the plain retry where the app is too old for Apple Pay in the region', async () => {
    const company = fakeState.payments.companies['3'];
    company.apple_pay = { ...(company.apple_pay as object), since_app_version: 99 };
    await setApplePayAsDefaultFor(3);
    fakeState.home.currentMovement = { ...fakeCurrentMovement, pending_payment: pendingCharge };
    const posts = recordPosts();
    renderPayments({
      status: 'loaded',
      data: { ...fakeCurrentMovement, pending_payment: pendingCharge } as never,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry payment' }));
    expect(await screen.findByText('Thanks! Now you can share with us again.')).toBeTruthy();
    expect(posts).toEqual([{ path: '/v1/movements/current/retry_payment', body: {} }]);
    await transitionsEnd();
  });
});

it.each(['*/v1/companies/current', '*/v1/places/nearest'])(
  'asks again on a retry after the look-up %s failed',
  async (path) => {
    fakeApiServer.use(
      http.get(path, () => HttpResponse.json({ error: 'InternalError' }, { status: 500 }), {
        once: true,
      }),
    );
    renderPayments({ status: 'loaded', data: null });
    fireEvent.press(await screen.findByText('Unable to load, tap to try again.'));
    expect(
      await screen.findByRole('checkbox', { name: 'Visa card ending in 4242' }),
    ).toBeOnTheScreen();
    await transitionsEnd();
  },
);
