/*
 * Checks raw values reported by the station's peripheral and turns them into typed events and
 * statuses. Input that fits comes out as the schema's data; the rest becomes an unsupported or
 * unknown result carrying a short kind for the log, so bad input does not throw. The types are
 * inferred from the schemas, so changing a field here changes what the machine's handlers receive.
 */
import {
  boolean,
  discriminatedUnion,
  type infer as Infer,
  int,
  literal,
  maxLength,
  minLength,
  number,
  object,
  positive,
  refine,
  string,
  unknown,
} from 'zod/mini';

import { boundedText } from '../../../../common/api';

const stationText = boundedText(256);
// Keys and signatures pass between the station and the server unread.
const stationKey = string().check(minLength(1), maxLength(4096));
/**
 * A bare unknown would accept a missing field. The refinement refuses null and undefined, while
 * values such as 0 or an empty list pass.
 */
const matrix = unknown().check(refine((value) => value !== undefined && value !== null));

export const stationIdentitySchema = object({
  serial: stationText,
  firmwareId: stationText,
  outdatedApp: boolean(),
});

/**
 * Queue positions are whole numbers from 1: 0 and 2.5 both make the event unsupported.
 */
const stationEventSchema = discriminatedUnion('kind', [
  object({ kind: literal('connected'), ...stationIdentitySchema.shape }),
  object({
    kind: literal('queue-position'),
    position: number().check(int(), positive()),
  }),
  object({
    kind: literal('my-turn'),
    slotPositionRandomKey: stationKey,
    matrixSignature: stationKey,
    matrix,
  }),
  object({ kind: literal('confirmation-matrix'), matrix, matrixSignature: stationKey }),
  object({ kind: literal('no-advertisement-permission') }),
  object({ kind: literal('hardware-unavailable') }),
  object({ kind: literal('disconnected') }),
  object({ kind: literal('left-queue') }),
]);

export type StationIdentity = Infer<typeof stationIdentitySchema>;
export type StationEvent = Infer<typeof stationEventSchema>;

/** An event the app does not know, or a known one whose fields do not fit. */
export type UnsupportedStationEvent = { kind: 'unsupported'; reportedKind: string };

/**
 * Reads the kind from an object, or takes the raw value itself. The text 'foo' gives foo, { kind:
 * 5 } gives number, {} gives undefined and null gives object. The cut at 64 characters keeps log
 * lines short.
 */
const kindOf = (raw: unknown): string => {
  const kind = typeof raw === 'object' && raw !== null ? (raw as { kind?: unknown }).kind : raw;
  return typeof kind === 'string' ? kind.slice(0, 64) : typeof kind;
};

/** Checks what the station reported; nothing it sends is trusted to fit. */
export function parseStationEvent(raw: unknown): StationEvent | UnsupportedStationEvent {
  const result = stationEventSchema.safeParse(raw);
  return result.success ? result.data : { kind: 'unsupported', reportedKind: kindOf(raw) };
}

/**
 * Connected has the same identity fields as the event, so onStationConnected can take either.
 */
const statusSchema = discriminatedUnion('kind', [
  object({ kind: literal('off') }),
  object({ kind: literal('advertising') }),
  object({ kind: literal('connected'), ...stationIdentitySchema.shape }),
]);

export type PeripheralStatus =
  Infer<typeof statusSchema> | { kind: 'unknown'; reportedKind: string };

export function parsePeripheralStatus(raw: unknown): PeripheralStatus {
  const result = statusSchema.safeParse(raw);
  return result.success ? result.data : { kind: 'unknown', reportedKind: kindOf(raw) };
}
