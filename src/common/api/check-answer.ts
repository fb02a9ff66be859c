import {
  type ZodMiniType,
  catch as zCatch,
  core,
  type infer as Infer,
  int,
  maxLength,
  number,
  optional,
  string,
  union,
} from 'zod/mini';

import { log } from '../logger';
import { UnknownRequestError } from './request-errors';

const TAG = 'api-client';

/** Where a mismatch sits, as "a.b[0].c"; the value itself never leaves this module. */
function pathOf(issue: core.$ZodIssue | undefined): string {
  if (!issue || issue.path.length === 0) return '(root)';
  return issue.path
    .map((part, index) =>
      typeof part === 'number' ? `[${part}]` : `${index === 0 ? '' : '.'}${String(part)}`,
    )
    .join('');
}

/**
 * Checks a server answer against what the app reads of it. An answer that does not fit
 * fails as an unknown error, logged with the endpoint and the first mismatching path.
 */
export function checkAnswer<Schema extends ZodMiniType>(
  endpoint: string,
  schema: Schema,
  answer: unknown,
): Infer<Schema> {
  let result: ReturnType<Schema['safeParse']>;
  try {
    result = schema.safeParse(answer) as ReturnType<Schema['safeParse']>;
  } catch {
    // A pathologically deep answer can overflow the checker itself.
    log(TAG, `unexpected answer from ${endpoint}: unreadable`, 'warn');
    throw new UnknownRequestError(`unexpected answer from ${endpoint}`);
  }
  if (result.success) return result.data as Infer<Schema>;
  log(TAG, `unexpected answer from ${endpoint} at ${pathOf(result.error.issues[0])}`, 'warn');
  throw new UnknownRequestError(`unexpected answer from ${endpoint}`);
}

/** A field that may be missing: one that is present but does not fit counts as absent. */
export function lenient<Schema extends ZodMiniType>(schema: Schema) {
  return optional(zCatch(optional(schema), undefined));
}

/** A text of at most `max` characters (ids, keys and anything that goes into a path or storage). */
export function boundedText(max = 256) {
  return string().check(maxLength(max));
}

/** An id as the server sends it, a whole number or a short text; written into paths encoded. */
export const idSchema = union([number().check(int()), boundedText(128)]);
