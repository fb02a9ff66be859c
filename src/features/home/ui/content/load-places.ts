import { get } from '../../../../common/api';
import { log } from '../../../../common/logger';
import { PLACES_ENDPOINT, placeReader, type Place } from '../../place';

const TAG = 'Home';
// Enough of a bad answer to recognise it in the log, never all of it.
const LOGGED_ANSWER_LENGTH = 500;

function excerpt(answer: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(answer) ?? String(answer);
  } catch {
    text = String(answer);
  }
  return text.length > LOGGED_ANSWER_LENGTH ? `${text.slice(0, LOGGED_ANSWER_LENGTH)}…` : text;
}

/**
 * The stations of GET "/v1/places". An answer that is not a list fails; a station that does not
 * fit (no id, name, address or position) is dropped with a log line and the map shows the rest.
 */
export async function loadPlaces(): Promise<Place[]> {
  const answer = await get<unknown>(PLACES_ENDPOINT);
  if (!Array.isArray(answer)) {
    log(TAG, `Kestrune sent bad data: ${excerpt(answer)}`, 'error');
    throw new Error('the station list is not a list');
  }
  const places: Place[] = [];
  const read = placeReader();
  let dropped = 0;
  for (const entry of answer) {
    const place = read(entry);
    if (place) places.push(place);
    else dropped += 1;
  }
  if (dropped > 0) {
    log(TAG, `dropped ${dropped} of ${answer.length} stations that do not fit`, 'warn');
  }
  return places;
}
