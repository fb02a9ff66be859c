import { setupServer } from 'msw/node';

import { handlers } from '../e2e/fake-api';

/** The fake API as Jest sees it: the same handlers the browser tests serve over HTTP. */
export const fakeApiServer = setupServer(...handlers);
