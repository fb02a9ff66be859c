import * as z from 'zod/mini';

import { boundedText } from '../../../../common/api';

const stationText = boundedText(256);
// Keys and signatures pass between the station and the server unread.
const stationKey = z.string().check(z.minLength(1), z.maxLength(4096));
const matrix = z.unknown().check(z.refine((value) => value !== undefined && value !== null));

export const stationIdentitySchema = z.object({
  serial: stationText,
  firmwareId: stationText,
  outdatedApp: z.boolean(),
});

const stationEventSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('connected'), ...stationIdentitySchema.shape }),
  z.object({
    kind: z.literal('queue-position'),
    position: z.number().check(z.int(), z.positive()),
  }),
  z.object({
    kind: z.literal('my-turn'),
    slotPositionRandomKey: stationKey,
    matrixSignature: stationKey,
    matrix,
  }),
  z.object({ kind: z.literal('confirmation-matrix'), matrix, matrixSignature: stationKey }),
  z.object({ kind: z.literal('no-advertisement-permission') }),
  z.object({ kind: z.literal('hardware-unavailable') }),
  z.object({ kind: z.literal('disconnected') }),
  z.object({ kind: z.literal('left-queue') }),
]);

export type StationIdentity = z.infer<typeof stationIdentitySchema>;
export type StationEvent = z.infer<typeof stationEventSchema>;

/** An event the app does not know, or a known one whose fields do not fit. */
export type UnsupportedStationEvent = { kind: 'unsupported'; reportedKind: string };

const kindOf = (raw: unknown): string => {
  const kind = typeof raw === 'object' && raw !== null ? (raw as { kind?: unknown }).kind : raw;
  return typeof kind === 'string' ? kind.slice(0, 64) : typeof kind;
};

/** Checks what the station reported; nothing it sends is trusted to fit. */
export function parseStationEvent(raw: unknown): StationEvent | UnsupportedStationEvent {
  const result = stationEventSchema.safeParse(raw);
  return result.success ? result.data : { kind: 'unsupported', reportedKind: kindOf(raw) };
}

const statusSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('off') }),
  z.object({ kind: z.literal('advertising') }),
  z.object({ kind: z.literal('connected'), ...stationIdentitySchema.shape }),
]);

export type PeripheralStatus =
  z.infer<typeof statusSchema> | { kind: 'unknown'; reportedKind: string };

export function parsePeripheralStatus(raw: unknown): PeripheralStatus {
  const result = statusSchema.safeParse(raw);
  return result.success ? result.data : { kind: 'unknown', reportedKind: kindOf(raw) };
}
