/*
 * Serves what the home screen asks for: ending a rental by keeping the umbrella, help suggestions,
 * station details and the place search. The answers come from fakeState.home, which tests can set,
 * with built-in values for stations and places. The place search takes two steps: autocomplete
 * hands out a place_id, and the details route turns that id into an address and coordinates. The
 * rental ended here is the same currentMovement that the movement and payment handlers read and
 * change.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated } from '../checks';
import { fakeState } from '../state';

/** The details of a station the state does not name, built from its id. */
export const fakePlaceDetails = (id: string) => ({
  id: Number(id),
  name: 'Estação Paulista',
  how_to_find_instructions: 'At the metro exit, next to the newsstand.',
  business_hours: {
    kind: 'weekly',
    monday_friday: { kind: 'open', from: '07:00', to: '22:00' },
    saturday: { kind: 'open', from: '09:00', to: '18:00' },
    sunday: { kind: 'closed' },
  },
});

const predictions = [
  {
    place_id: 'fake-ibirapuera',
    description: 'Parque Ibirapuera, São Paulo',
    lat: -23.5874,
    lng: -46.6576,
  },
  { place_id: 'fake-luz', description: 'Estação da Luz, São Paulo', lat: -23.5343, lng: -46.6339 },
];

// Under Jest the search box asks the real service's address with credentials, from
// http://localhost; over HTTP the fake server's own CORS headers serve the browser.
const withCredentials = (request: Request): Record<string, string> =>
  new URL(request.url).hostname === 'maps.googleapis.com'
    ? {
        'Access-Control-Allow-Origin': 'http://localhost',
        'Access-Control-Allow-Credentials': 'true',
      }
    : {};

/**
 * Only the first two routes need a signed-in user; station details and both places routes answer
 * anyone.
 */
export const homeHandlers = [
  // Keeping the umbrella ends the rental.
  http.post('*/v1/movements/current/no_return', ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    // A second request finds null here and gets the 422, because the first one cleared the rental.
    if (fakeState.home.currentMovement === null) {
      return HttpResponse.json(
        { error: 'NoWithdrawals', description: 'You have no umbrella to keep.' },
        { status: 422 },
      );
    }
    fakeState.home.currentMovement = null;
    return HttpResponse.json({});
  }),
  http.get('*/v1/help/suggestions', ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    // A missing limit becomes Number(null), which is 0, and text such as "abc" becomes NaN; the
    // check below turns both away.
    const limit = Number(new URL(request.url).searchParams.get('limit'));
    if (!Number.isInteger(limit) || limit < 1) {
      return HttpResponse.json({ error: 'InvalidParameters', reason: 'limit' }, { status: 400 });
    }
    // A limit beyond the end of the list just returns the whole list.
    return HttpResponse.json(fakeState.home.helpSuggestions.slice(0, limit));
  }),
  // Registered after the named station routes (nearest, invisible_but_active).
  http.get('*/v1/places/:id', ({ params }) => {
    const id = String(params.id);
    // The pattern also matches words, so a named route that reaches this handler gets a 404
    // instead of a station whose id is NaN.
    if (!/^\d+$/.test(id)) {
      return HttpResponse.json({ error: 'NotFound', reason: 'no such place' }, { status: 404 });
    }
    // Details set in the state win; any other numeric id gets the built-in station, so no number
    // is ever unknown.
    return HttpResponse.json(fakeState.home.placeDetails[id] ?? fakePlaceDetails(id));
  }),
  // The places service: two answers whatever the text, each with its coordinates.
  http.get('*/maps/api/place/autocomplete/json', ({ request }) => {
    const input = new URL(request.url).searchParams.get('input') ?? '';
    const headers = withCredentials(request);
    // There is no default case on purpose of flow: a value other than these three leaves the
    // switch and gets the normal answer below.
    switch (fakeState.home.placeSearch) {
      case 'null':
        return HttpResponse.json(null, { headers });
      case 'not-json':
        // Sent with status 200, so the caller meets the problem when it parses the body and not
        // when it checks the status.
        return new HttpResponse('<html>Service busy</html>', {
          headers: { ...headers, 'Content-Type': 'text/html' },
        });
      // Valid JSON, but predictions is an object where the normal answer has a list.
      case 'wrong-shape':
        return HttpResponse.json({ predictions: { place_id: 'x' } }, { headers });
    }
    // Coordinates are left out here and come only from the details route. The main text is the
    // part before the first comma: "Parque Ibirapuera, São Paulo" gives "Parque Ibirapuera".
    return HttpResponse.json(
      {
        status: input ? 'OK' : 'ZERO_RESULTS',
        predictions: input
          ? predictions.map(({ place_id, description }) => ({
              place_id,
              description,
              structured_formatting: { main_text: description.split(',')[0] },
            }))
          : [],
      },
      { headers: withCredentials(request) },
    );
  }),
  http.get('*/maps/api/place/details/json', ({ request }) => {
    const found = predictions.find(
      (entry) => entry.place_id === new URL(request.url).searchParams.get('placeid'),
    );
    // An unknown or missing placeid still answers with HTTP 200; only the status field in the body
    // tells the caller that nothing was found.
    const body = found
      ? {
          status: 'OK',
          result: {
            formatted_address: found.description,
            geometry: { location: { lat: found.lat, lng: found.lng } },
          },
        }
      : { status: 'NOT_FOUND' };
    return HttpResponse.json(body, { headers: withCredentials(request) });
  }),
];
