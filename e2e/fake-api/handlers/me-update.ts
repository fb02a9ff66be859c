import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';
import { fakeUserRecord } from './me';

// What a user may change on the record through an update.
const EDITABLE = ['name', 'email', 'country_code', 'accessibility_settings', 'partner_code'];

export const meUpdateHandlers = [
  http.patch('*/v1/me', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const changes = Object.fromEntries(
      Object.entries(body ?? {}).filter(([key]) => EDITABLE.includes(key)),
    );
    // The answer is the user as it stands after the update.
    return HttpResponse.json({ ...fakeUserRecord, ...changes });
  }),
];
