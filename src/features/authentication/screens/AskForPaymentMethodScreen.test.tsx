/*
 * Checks the payment step against a fake API server: which region it reads, what it hands to the
 * card option, and that the user can go on when no method is offered or the read fails. Each test
 * supplies its own session through the context, and a request listener collects the query of each
 * payment methods read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeState } from '../../../../e2e/fake-api';
import { fakeApiServer, settle } from '../../../../jest/fake-api-server';
import { clearAuthToken, storeAuthToken } from '../../../common/api';
import { i18n } from '../../../common/i18n';
import { SessionContext, type SessionIds } from '../../../common/session';
import { flushEvents } from '../../../common/tracking';
import { renderStep, setUpSignInTest } from '../testing';
import { AskForPaymentMethodScreen } from './AskForPaymentMethodScreen';

setUpSignInTest();

/**
 * The null place matters: it has to appear in the query as an empty parameter, not as the word
 * null.
 */
const SESSION: SessionIds = { companyId: 3, nearestPlaceId: null, chargeRuleSlug: null };

function renderPaymentStep(session = SESSION) {
  const props = {
    onLater: jest.fn(),
    onMercadoPagoChoiceAsDefault: jest.fn(),
    onNewCreditCard: jest.fn(),
    onAddApplePay: jest.fn(),
  };
  renderStep(
    <SessionContext.Provider value={session}>
      <AskForPaymentMethodScreen {...props} />
    </SessionContext.Provider>,
  );
  return props;
}

/**
 * One array serves all tests and is emptied in place before each, so the listener and the
 * assertions keep looking at the same object.
 */
const queries: string[] = [];
/**
 * A query gives null when the button is absent, which lets tests assert its absence; the getter
 * for the link below throws instead, as the link is expected in each case.
 */
const cardButton = () => screen.queryByRole('button', { name: i18n.t('addCreditCard') });
const later = () => screen.getByText(i18n.t('iWantRegisterPaymentMethodLater'));

beforeEach(async () => {
  await storeAuthToken('fake-session-token-90001');
  // Flushed after the token is stored, so anything recorded up to then stays out of the test's
  // events.
  flushEvents();
  queries.length = 0;
  fakeApiServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/v1/payment_methods') queries.push(url.search);
  });
});
afterEach(async () => {
  fakeApiServer.events.removeAllListeners();
  await clearAuthToken();
});

it("reads the session's region once and hands the session's id to the card option", async () => {
  // The answer's own id differs: the session's is the one handed on.
  fakeState.payments.companies['3'].id = 99;
  const props = renderPaymentStep();

  fireEvent.press(await screen.findByRole('button', { name: i18n.t('addCreditCard') }));

  // Comparing the whole array proves that there was exactly one read as well as what it asked for.
  expect(queries).toEqual(['?company_id=3&nearest_place_id=']);
  // The 3 comes from the session; 99 here would mean that the answer's own id had been passed on.
  expect(props.onNewCreditCard).toHaveBeenCalledWith(3, [
    { method: 'Stripe', publishable_key: 'pk_test_quillon' },
  ]);
  expect(flushEvents()).toContainEqual(
    expect.objectContaining({
      e: 'Fetching payment_methods',
      attr: { nearestPlaceId: null, companyId: 3 },
    }),
  );
});

it('shows only the text and the link for a region that offers no method', async () => {
  // Cards are switched off, while Mercado Pago is already connected and Apple Pay already used, so
  // none of the three options has anything left to offer.
  Object.assign(fakeState.payments.companies['3'], {
    credit_cards_available: false,
    mercado_pago: { status: 'connected', since_app_version: 1 },
    apple_pay: { usage_status: 'used_at_least_once', since_app_version: 1, explanation: null },
  });
  const props = renderPaymentStep({ ...SESSION, nearestPlaceId: 1042 });
  // The options are also absent while the read is under way, so the checks below mean something
  // only after it has settled.
  await act(settle);

  expect(queries).toEqual(['?company_id=3&nearest_place_id=1042']);
  expect(cardButton()).toBeNull();
  expect(screen.queryByRole('button', { name: /PAY WITH/i })).toBeNull();
  fireEvent.press(later());
  expect(props.onLater).toHaveBeenCalledTimes(1);
});

it('records a failed read and still lets the user go on without a method', async () => {
  // The fake server has no usable region under this id, so the read is rejected.
  const props = renderPaymentStep({ ...SESSION, companyId: 404 });

  // Each try empties the event queue. That does no harm here, because the try that follows the
  // recording of the failure finds it.
  await waitFor(() =>
    expect(flushEvents().map((event) => event.e)).toContain('[Error] Load payment methods failed'),
  );
  expect(cardButton()).toBeNull();
  fireEvent.press(later());
  expect(props.onLater).toHaveBeenCalledTimes(1);
});
