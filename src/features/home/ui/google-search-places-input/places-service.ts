import { array, gte, lte, number, object, optional, string, unknown } from 'zod/mini';

import { boundedText } from '../../../../common/api';
import { settings } from '../../../../common/settings';

/** One suggestion of the autocompletion service. */
export type PlacePrediction = { placeId: string; description: string };

/** A chosen place's coordinates, as the service gives them. */
export type PlaceLocation = { lat: number; lng: number };

const predictionSchema = object({ place_id: boundedText(512), description: string() });

const autocompleteSchema = object({
  predictions: optional(array(unknown())),
  error_message: optional(string()),
});

const detailsSchema = object({
  result: object({
    geometry: object({
      location: object({
        lat: number().check(gte(-90), lte(90)),
        lng: number().check(gte(-180), lte(180)),
      }),
    }),
  }),
});

/** The service refused the request or could not be reached: worth a log line. */
export class PlacesServiceError extends Error {}

type Query = { key: string; language: string };

async function ask(path: string, params: Record<string, string>, signal: AbortSignal) {
  const address = `${settings.googleMapsApiBaseUrl}/place/${path}/json?${new URLSearchParams(params).toString()}`;
  let response: Response;
  try {
    response = await fetch(address, { signal });
  } catch (failure) {
    if (signal.aborted) throw failure;
    throw new PlacesServiceError(`the places service cannot be reached: ${String(failure)}`);
  }
  if (!response.ok) throw new PlacesServiceError(`the places service answered ${response.status}`);
  // An answer that is not JSON reads as an empty one: the box then shows no results.
  return response.json().catch(() => null) as Promise<unknown>;
}

/**
 * The suggestions for a text. An answer that does not fit, or entries of it that do not, give
 * no suggestions rather than a failure; a refusal of the service fails.
 */
export async function fetchPredictions(
  input: string,
  { key, language }: Query,
  signal: AbortSignal,
): Promise<PlacePrediction[]> {
  const answer = autocompleteSchema.safeParse(
    await ask('autocomplete', { input, key, language }, signal),
  );
  if (!answer.success) return [];
  if (answer.data.error_message !== undefined) {
    throw new PlacesServiceError(answer.data.error_message);
  }
  return (answer.data.predictions ?? []).flatMap((entry) => {
    const prediction = predictionSchema.safeParse(entry);
    return prediction.success
      ? [{ placeId: prediction.data.place_id, description: prediction.data.description }]
      : [];
  });
}

/** The coordinates of a suggestion, or null when its details carry none. */
export async function fetchPlaceLocation(
  placeId: string,
  { key, language }: Query,
  signal: AbortSignal,
): Promise<PlaceLocation | null> {
  const answer = detailsSchema.safeParse(
    await ask('details', { key, placeid: placeId, language }, signal),
  );
  return answer.success ? answer.data.result.geometry.location : null;
}
