import { http, HttpResponse, type RequestHandler } from 'msw';

import { sessionHandlers } from './handlers/session';
import { chargeRulesHandlers } from './handlers/charge-rules';
import { devicesHandlers } from './handlers/devices';
import { placesHandlers } from './handlers/places';
import { stationMapHandlers } from './handlers/station-map';
import { helloHandlers } from './handlers/hello';
import { locationHandlers } from './handlers/location';
import { phoneHandlers } from './handlers/phone';
import { authenticationHandlers } from './handlers/authentication';
import { meUpdateHandlers } from './handlers/me-update';
import { meHandlers } from './handlers/me';
import { movementsHandlers } from './handlers/movements';
import { historyHandlers } from './handlers/history';
import { helpHandlers } from './handlers/help';
import { notificationsHandlers } from './handlers/notifications';
import { returnFeedbackHandlers } from './handlers/return-feedback';
import { returnFeedbackIssuesHandlers } from './handlers/return-feedback-issues';
import { olmerBraskHandlers } from './handlers/olmer-brask';
import { homeHandlers } from './handlers/home';
import { cardHandlers, paymentRetryHandlers, paymentsHandlers } from './handlers/payments';
import { hostileHandlers } from './handlers/hostile';
import { bleActionsHandlers } from './handlers/ble-actions';

export {
  fakeState,
  patchFakeState,
  resetFakeState,
  type FakeRefusal,
  type FakeState,
} from './state';

// A request no handler knows must be loud, never a silent hang.
const noSuchRoute = http.all('*', ({ request }) =>
  HttpResponse.json(
    { error: 'NoSuchRoute', reason: `${request.method} ${new URL(request.url).pathname}` },
    { status: 404 },
  ),
);

/** Every route of the fake service API; add each area's handlers before the catch-all. */
export const handlers: RequestHandler[] = [
  // First: a hostile answer set by a test stands in for the route's own.
  ...hostileHandlers,
  ...sessionHandlers,
  ...stationMapHandlers,
  ...placesHandlers,
  ...chargeRulesHandlers,
  ...devicesHandlers,
  ...helloHandlers,
  ...locationHandlers,
  ...phoneHandlers,
  ...authenticationHandlers,
  ...meUpdateHandlers,
  ...meHandlers,
  ...movementsHandlers,
  ...historyHandlers,
  ...helpHandlers,
  ...notificationsHandlers,
  ...returnFeedbackHandlers,
  ...returnFeedbackIssuesHandlers,
  ...olmerBraskHandlers,
  ...homeHandlers,
  ...paymentsHandlers,
  ...cardHandlers,
  ...bleActionsHandlers,
  ...paymentRetryHandlers,
  noSuchRoute,
];
