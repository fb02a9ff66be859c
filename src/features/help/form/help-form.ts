import type { NearestPlaceId } from '../../../common/location';
import type { HelpField, HelpFieldValue, OccurrenceBody } from '../help-api';

export const KNOWN_FIELD_KINDS = ['TEXT', 'ADDRESS', 'MACHINE', 'IMAGE', 'OPTIONS'] as const;

export type HelpFormValues = Record<string, HelpFieldValue>;

export const isKnownKind = (kind: string) =>
  (KNOWN_FIELD_KINDS as readonly string[]).includes(kind);

/** Every field starts as the empty text. */
export function emptyValues(fields: HelpField[]): HelpFormValues {
  return Object.fromEntries(fields.map((field) => [field.id, '']));
}

/**
 * The required fields still empty. A field of a kind this app cannot draw can never be filled
 * in here, so it does not hold up the send; it goes out empty like any other field.
 */
export function invalidFieldIds(fields: HelpField[], values: HelpFormValues): string[] {
  return fields
    .filter((field) => field.required === true && isKnownKind(field.kind))
    .filter((field) => (values[field.id] ?? '') === '')
    .map((field) => field.id);
}

export function occurrenceBody(
  itemId: string | number,
  fields: HelpField[],
  values: HelpFormValues,
  nearest: NearestPlaceId | null,
): OccurrenceBody {
  return {
    item_id: itemId,
    fields: fields.map((field) => ({ id: field.id, value: values[field.id] ?? '' })),
    nearest_place_id: nearest ?? '',
  };
}
