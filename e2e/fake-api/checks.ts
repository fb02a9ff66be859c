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

export type Body = Record<string, unknown>;

/** A JSON request body, or an empty one where there is none. */
export const readBody = async (request: Request): Promise<Body> =>
  ((await request.json().catch(() => null)) as Body | null) ?? {};

/** A refusal the app shows the user: the service's error code and its description. */
export const readable = (error: string, description: string, status = 422, extra?: Body) =>
  HttpResponse.json({ error, description, ...(extra ? { extra } : {}) }, { status });
