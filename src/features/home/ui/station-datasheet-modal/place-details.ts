import { type infer as Infer, nullable, object, string } from 'zod/mini';

import { checkAnswer, get, lenient } from '../../../../common/api';
import type { PlaceId } from '../../place';

export type DayKey =
  | 'monday_friday'
  | 'monday'
  | 'tuesday'
  | 'wednesday'
  | 'thursday'
  | 'friday'
  | 'saturday'
  | 'sunday';

export const WEEKLY_DAYS: readonly DayKey[] = ['monday_friday', 'saturday', 'sunday'];
export const DAILY_DAYS: readonly DayKey[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

// A day whose kind is not "open" is a closed day; "from" and "to" are shown as they come.
const dayEntrySchema = object({
  kind: string(),
  from: lenient(string()),
  to: lenient(string()),
});

const businessHoursSchema = object({
  kind: string(),
  ...Object.fromEntries(
    [...new Set([...WEEKLY_DAYS, ...DAILY_DAYS])].map((day) => [day, lenient(dayEntrySchema)]),
  ),
});

const placeDetailsSchema = object({
  name: string(),
  how_to_find_instructions: lenient(nullable(string())),
  business_hours: lenient(businessHoursSchema),
});

export type DayEntry = Infer<typeof dayEntrySchema>;

export type BusinessHours = { kind: string } & Partial<Record<DayKey, DayEntry>>;

/** A station's details as GET "/v1/places/{id}" gives them; only what the window reads. */
export type PlaceDetails = {
  name: string;
  how_to_find_instructions?: string | null;
  business_hours?: BusinessHours;
};

export const placeDetailsPath = (placeId: PlaceId) =>
  `/v1/places/${encodeURIComponent(String(placeId))}`;

/** Checks an answer; a misfit fails as an unknown request error. */
export function toPlaceDetails(answer: unknown): PlaceDetails {
  return checkAnswer('/v1/places/{id}', placeDetailsSchema, answer) as PlaceDetails;
}

export async function fetchPlaceDetails(placeId: PlaceId): Promise<PlaceDetails> {
  return toPlaceDetails(await get<unknown>(placeDetailsPath(placeId)));
}

export type DayRow = { day: DayKey } & ({ open: true; from: string; to: string } | { open: false });

/** The rows of the hours, in the week's order; none when the station gives no hours. */
export function businessHourRows(hours: BusinessHours | undefined): DayRow[] {
  let days: readonly DayKey[];
  if (hours?.kind === 'weekly') days = WEEKLY_DAYS;
  else if (hours?.kind === 'daily') days = DAILY_DAYS;
  else return [];
  const rows: DayRow[] = [];
  for (const day of days) {
    const entry = hours[day];
    // A day the answer leaves out is not guessed at.
    if (!entry) continue;
    if (entry.kind !== 'open') rows.push({ day, open: false });
    else if (entry.from !== undefined && entry.to !== undefined) {
      rows.push({ day, open: true, from: entry.from, to: entry.to });
    }
  }
  return rows;
}
