import type { NearestPlaceId } from '../../../common/location';
import type { HelpField, HelpFieldValue, OccurrenceBody } from '../help-api';

export const KNOWN_FIELD_KINDS = ['TEXT', 'ADDRESS', 'MACHINE', 'IMAGE', 'OPTIONS'] as const;

/** The values by field, under each field's `valueKey`. */
export type HelpFormValues = Record<string, HelpFieldValue>;

/** Where a field's value is kept: its id as text, whether the server sent a text or a number. */
export const valueKey = (field: Pick<HelpField, 'id'>) => String(field.id);

export const isKnownKind = (kind: string) =>
  (KNOWN_FIELD_KINDS as readonly string[]).includes(kind);

/** Every field starts as the empty text. */
export function emptyValues(fields: HelpField[]): HelpFormValues {
  return Object.fromEntries(fields.map((field) => [valueKey(field), '']));
}

/**
 * The required fields still empty. A field of a kind this app cannot draw can never be filled
 * in here, so it does not hold up the send; it goes out empty like any other field.
 */
export function invalidFieldIds(fields: HelpField[], values: HelpFormValues): string[] {
  return fields
    .filter((field) => field.required === true && isKnownKind(field.kind))
    .filter((field) => (values[valueKey(field)] ?? '') === '')
    .map(valueKey);
}

export function occurrenceBody(
  itemId: string | number,
  fields: HelpField[],
  values: HelpFormValues,
  nearest: NearestPlaceId | null,
): OccurrenceBody {
  return {
    item_id: itemId,
    fields: fields.map((field) => ({ id: field.id, value: values[valueKey(field)] ?? '' })),
    nearest_place_id: nearest ?? '',
  };
}
