import { HttpResponse } from 'msw';

/** The service reads the caller's session from this header alone. */
export const isSignedIn = (request: Request) => Boolean(request.headers.get('x-auth-token'));

export const notAuthenticated = () =>
  HttpResponse.json(
    { error: 'InvalidAuthToken', description: 'Your session has expired.' },
    { status: 401 },
  );

/** Whether the query carries a numeric `lat` and `lng`. */
export function hasCoordinates(url: URL): boolean {
  return ['lat', 'lng'].every((name) => {
    const value = url.searchParams.get(name);
    return value !== null && value !== '' && Number.isFinite(Number(value));
  });
}

export const invalidCoordinates = () =>
  HttpResponse.json(
    { error: 'InvalidParameters', reason: 'lat and lng must be numbers' },
    { status: 400 },
  );
