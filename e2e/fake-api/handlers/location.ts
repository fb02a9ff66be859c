import { http, HttpResponse } from 'msw';

export const locationHandlers = [
  // The server locates the caller by address; the request carries no position.
  http.get('*/v1/my_location/country_code', () => HttpResponse.json({ country_code: 'BR' })),
];
