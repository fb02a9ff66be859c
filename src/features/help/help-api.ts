import * as z from 'zod/mini';

import { boundedText, checkAnswer, get, idSchema, lenient, post } from '../../common/api';
import type { NearestPlaceId } from '../../common/location';

/** An id as it goes into a path: one encoded segment. */
export const pathSegment = (id: string | number) => encodeURIComponent(String(id));

const nearestQuery = (nearest: NearestPlaceId | null) =>
  `nearest_place_id=${nearest === null ? '' : pathSegment(nearest)}`;

export const helpItemEntrySchema = z.object({
  id: idSchema,
  title: z.string(),
  kind: boundedText(64),
});
export type HelpItemEntry = z.infer<typeof helpItemEntrySchema>;

const helpFieldOptionSchema = z.object({ value: z.string(), description: z.string() });
export type HelpFieldOption = z.infer<typeof helpFieldOptionSchema>;

export const helpFieldSchema = z.object({
  id: boundedText(128),
  kind: boundedText(64),
  name: z.string(),
  required: lenient(z.boolean()),
  multi_line: lenient(z.nullable(z.boolean())),
  options: lenient(z.nullable(z.array(helpFieldOptionSchema))),
});
export type HelpField = z.infer<typeof helpFieldSchema>;

export const helpItemSchema = z.object({
  title: z.string(),
  description_markdown: z.optional(z.nullable(z.string())),
  fields: z.optional(z.nullable(z.array(helpFieldSchema))),
  send_action_label: z.optional(z.nullable(z.string())),
  children: lenient(z.nullable(z.array(helpItemEntrySchema))),
});
export type HelpItem = z.infer<typeof helpItemSchema>;

export const helpAcknowledgmentSchema = z.object({ title: z.string(), message: z.string() });
export type HelpAcknowledgment = z.infer<typeof helpAcknowledgmentSchema>;

const helpThreadMessageSchema = z.object({ message: z.string(), created_at: z.string() });

const helpOccurrenceSchema = z.object({
  id: idSchema,
  help_item: z.string(),
  thread: z.optional(z.nullable(z.array(helpThreadMessageSchema))),
});
export type HelpOccurrence = z.infer<typeof helpOccurrenceSchema>;

export const helpRequestsInProgressSchema = z.object({
  status: z.optional(z.nullable(z.string())),
  occurrences: z.optional(z.nullable(z.array(helpOccurrenceSchema))),
});
export type HelpRequestsInProgress = z.infer<typeof helpRequestsInProgressSchema>;

const entryListSchema = z.array(helpItemEntrySchema);

export async function fetchMostUsedItems(nearest: NearestPlaceId | null) {
  const endpoint = '/v1/help/items/most_used';
  return checkAnswer(endpoint, entryListSchema, await get(`${endpoint}?${nearestQuery(nearest)}`));
}

export async function fetchRootItems(nearest: NearestPlaceId | null) {
  const endpoint = '/v1/help/items/root';
  return checkAnswer(endpoint, entryListSchema, await get(`${endpoint}?${nearestQuery(nearest)}`));
}

export async function fetchHelpItem(id: string | number, nearest: NearestPlaceId | null) {
  const answer = await get(`/v1/help/items/${pathSegment(id)}?${nearestQuery(nearest)}`);
  return checkAnswer('/v1/help/items/:id', helpItemSchema, answer);
}

export async function fetchHelpInProgress() {
  const endpoint = '/v1/me/help_in_progress';
  return checkAnswer(endpoint, helpRequestsInProgressSchema, await get(endpoint));
}

/** Adds the user's text to an open request; the answer is not read. */
export async function addHelpInformation(occurrenceId: string | number, message: string) {
  await post(`/v1/me/help_in_progress/${pathSegment(occurrenceId)}`, { message });
}

export type HelpImageValue = { content_base64: string; mime: string };
export type HelpFieldValue = string | HelpImageValue;

export type OccurrenceBody = {
  item_id: string | number;
  fields: { id: string; value: HelpFieldValue }[];
  nearest_place_id: NearestPlaceId | '';
};

const occurrenceAnswerSchema = z.object({ acknowledgment: helpAcknowledgmentSchema });

export async function sendOccurrence(body: OccurrenceBody): Promise<HelpAcknowledgment> {
  const endpoint = '/v1/help/occurrences';
  return checkAnswer(endpoint, occurrenceAnswerSchema, await post(endpoint, body)).acknowledgment;
}
