import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';
import { fakeState } from '../state';

/** A rental under way, as GET /v1/movements/maybe_current sends it. */
export const fakeCurrentMovement = {
  status: 'IN_PROGRESS',
  withdrawn_at: 'vllocaldatetime:2024-05-06T08:12:40,America/Sao_Paulo',
  expires_at: 'vllocaldatetime:2024-05-09T08:12:40,America/Sao_Paulo',
  awaiting_return_confirmation: false,
  push_station_type: 'MACHINE',
  vip_charge_rule: false,
  current_price: { amount: 700, currency: 'BRL' },
  fine: { amount: 3400, currency: 'BRL' },
  cycles: [
    {
      finish_at: 'vllocaldatetime:2024-05-07T08:12:40,America/Sao_Paulo',
      cumulative_price: { amount: 700, currency: 'BRL' },
      status: 'IN_PROGRESS',
    },
    {
      finish_at: 'vllocaldatetime:2024-05-08T08:12:40,America/Sao_Paulo',
      cumulative_price: { amount: 1400, currency: 'BRL' },
      status: 'FUTURE',
    },
    {
      finish_at: 'vllocaldatetime:2024-05-09T08:12:40,America/Sao_Paulo',
      cumulative_price: { amount: 2100, currency: 'BRL' },
      status: 'FUTURE',
    },
  ],
  pending_payment: null,
};

export const movementsHandlers = [
  // Signed in without a rental (the default): JSON null.
  http.get('*/v1/movements/maybe_current', ({ request }) =>
    isSignedIn(request) ? HttpResponse.json(fakeState.home.currentMovement) : notAuthenticated(),
  ),
];
