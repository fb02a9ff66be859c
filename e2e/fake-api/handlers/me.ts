import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';
import { fakeState } from '../state';

/** The signed-in user as the server sends it, with fields the app does not keep. */
export const fakeUserRecord = {
  id: 48213,
  name: 'Marina Okafor',
  email: 'marina.okafor@example.com',
  profile_picture_url: 'https://cdn.example.com/profile-pictures/48213.jpg',
  accessibility_settings: {
    difficulty_to_reach_higher_slots: false,
    difficulty_to_reach_lower_slots: true,
  },
  country_code: 'BR',
  has_password: false,
  phone_number: { calling_code: '55', country_code: 'BR', number: '11987654321' },
  vip: false,
  partner_code: null,
  created_at: '2023-03-14T12:41:07Z',
};

/**
 * The e-mail that the browser-test build names as its developer account; a test signs in as
 * that account with the fake state `{ user: { email: fakeDeveloperEmail } }`.
 */
export const fakeDeveloperEmail = 'console.developer@example.com';

// A 4×4 PNG in the default primary colour: the user's picture, served by the fake API itself.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGPwc1kDRwzEcQD/IxPh//pLqgAAAABJRU5ErkJggg==',
  'base64',
);
const PICTURE_PATH = '/fake-pictures/48213.png';

/** The address of the user's picture on the fake API that `request` reached. */
export const fakePictureUrl = (request: Request) => new URL(PICTURE_PATH, request.url).href;

/** The user as it stands, for answers. */
export const currentUser = (request: Request) => ({
  ...fakeUserRecord,
  profile_picture_url: fakePictureUrl(request),
  ...fakeState.user,
});

export const meHandlers = [
  http.get('*/v1/me', ({ request }) =>
    isSignedIn(request) ? HttpResponse.json(currentUser(request)) : notAuthenticated(),
  ),
  http.get(
    `*${PICTURE_PATH}`,
    () => new HttpResponse(PICTURE, { headers: { 'content-type': 'image/png' } }),
  ),
  http.put('*/v1/me/push_token', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = (await request.json().catch(() => null)) as { fcm_id?: unknown } | null;
    if (typeof body?.fcm_id !== 'string' || body.fcm_id === '') {
      return HttpResponse.json(
        { error: 'InvalidPushToken', reason: 'fcm_id must be a non-empty text' },
        { status: 422 },
      );
    }
    return new HttpResponse(null, { status: 204 });
  }),
];
