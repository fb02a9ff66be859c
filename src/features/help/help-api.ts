/*
 * Talks to the help endpoints and gives the rest of the feature its types. Each schema describes
 * one shape the server sends, and the exported types are inferred from the schemas, so the two
 * cannot drift apart. The fetch functions put the nearest station in the query where the endpoint
 * takes one and pass the answer through `checkAnswer`. The two posting functions send a new
 * request or add a message to an open one.
 */
import {
  array,
  boolean,
  type infer as Infer,
  nullable,
  number,
  object,
  optional,
  string,
  union,
} from 'zod/mini';

import { boundedText, checkAnswer, get, idSchema, lenient, post } from '../../common/api';
import type { NearestPlaceId } from '../../common/location';

/** An id as it goes into a path: one encoded segment. */
export const pathSegment = (id: string | number) => encodeURIComponent(String(id));

/**
 * Without a station the parameter stays, with nothing after the equals sign: null gives
 * `nearest_place_id=`, and 1042 gives `nearest_place_id=1042`.
 */
const nearestQuery = (nearest: NearestPlaceId | null) =>
  `nearest_place_id=${nearest === null ? '' : pathSegment(nearest)}`;

export const helpItemEntrySchema = object({
  id: idSchema,
  title: string(),
  kind: boundedText(64),
});
export type HelpItemEntry = Infer<typeof helpItemEntrySchema>;

// The value goes back as it came, text or number.
const helpFieldOptionSchema = object({
  value: union([number(), boundedText(1000)]),
  description: string(),
});
export type HelpFieldOption = Infer<typeof helpFieldOptionSchema>;

export const helpFieldSchema = object({
  // Text or number: the answer names the field as the item did.
  id: idSchema,
  kind: boundedText(64),
  name: string(),
  required: lenient(boolean()),
  multi_line: lenient(nullable(boolean())),
  options: lenient(nullable(array(helpFieldOptionSchema))),
});
export type HelpField = Infer<typeof helpFieldSchema>;

/**
 * Fields and children may be null, so the screens fall back to an empty list: Category then draws
 * no rows, and Item treats the item as one without a form.
 */
export const helpItemSchema = object({
  title: string(),
  description_markdown: optional(nullable(string())),
  fields: optional(nullable(array(helpFieldSchema))),
  send_action_label: optional(nullable(string())),
  children: lenient(nullable(array(helpItemEntrySchema))),
});
export type HelpItem = Infer<typeof helpItemSchema>;

export const helpAcknowledgmentSchema = object({ title: string(), message: string() });
export type HelpAcknowledgment = Infer<typeof helpAcknowledgmentSchema>;

const helpThreadMessageSchema = object({ message: string(), created_at: string() });

const helpOccurrenceSchema = object({
  id: idSchema,
  help_item: string(),
  thread: optional(nullable(array(helpThreadMessageSchema))),
});
export type HelpOccurrence = Infer<typeof helpOccurrenceSchema>;

export const helpRequestsInProgressSchema = object({
  // Only picks the badge: an unreadable one shows the usual badge.
  status: lenient(nullable(string())),
  occurrences: optional(nullable(array(helpOccurrenceSchema))),
});
export type HelpRequestsInProgress = Infer<typeof helpRequestsInProgressSchema>;

const entryListSchema = array(helpItemEntrySchema);

export async function fetchMostUsedItems(nearest: NearestPlaceId | null) {
  const endpoint = '/v1/help/items/most_used';
  return checkAnswer(endpoint, entryListSchema, await get(`${endpoint}?${nearestQuery(nearest)}`));
}

export async function fetchRootItems(nearest: NearestPlaceId | null) {
  const endpoint = '/v1/help/items/root';
  return checkAnswer(endpoint, entryListSchema, await get(`${endpoint}?${nearestQuery(nearest)}`));
}

/**
 * The request carries the real id, but the check gets the pattern with `:id`, so it is given the
 * same endpoint name for every item.
 */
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
  // Nothing comes back from here, so the caller has to load the requests again to show the added
  // message.
  await post(`/v1/me/help_in_progress/${pathSegment(occurrenceId)}`, { message });
}

export type HelpImageValue = { content_base64: string; mime: string };
/** A text, a picture, or the chosen option's value as the server gave it. */
export type HelpFieldValue = string | number | HelpImageValue;

/**
 * The id keeps the type the server gave: a field with id 1 has its value stored under the key
 * `'1'` but goes back as the number 1.
 */
export type OccurrenceBody = {
  item_id: string | number;
  fields: { id: HelpField['id']; value: HelpFieldValue }[];
  nearest_place_id: NearestPlaceId | '';
};

const occurrenceAnswerSchema = object({ acknowledgment: helpAcknowledgmentSchema });

/**
 * Unwraps the answer, so the caller gets just the title and message. A failed post rejects through
 * to the caller, which decides whether the user can press again.
 */
export async function sendOccurrence(body: OccurrenceBody): Promise<HelpAcknowledgment> {
  const endpoint = '/v1/help/occurrences';
  return checkAnswer(endpoint, occurrenceAnswerSchema, await post(endpoint, body)).acknowledgment;
}
