/*
 * Answers a place's charge rule from fakeState.chargeRules, keyed by the place id as text; an id
 * without an entry gets a 404.
 */
import { http, HttpResponse } from 'msw';

import { fakeState } from '../state';

export const chargeRulesHandlers = [
  http.get('*/v1/charge_rules/fetch_by_place_id/:placeId', ({ params }) => {
    const rule = fakeState.chargeRules[String(params.placeId)];
    if (!rule) {
      return HttpResponse.json(
        { error: 'ChargeRuleNotFound', reason: `no charge rule for place ${params.placeId}` },
        { status: 404 },
      );
    }
    return HttpResponse.json(rule);
  }),
];
