import { array, type infer as Infer, maxLength, nullable, object, record, unknown } from 'zod/mini';

import { boundedText, checkAnswer, lenient } from '../../api/check-answer';
import { log } from '../../logger';

/** One format of the server's answer, as it comes over the wire. */
export type PhoneFormat = {
  placeholder: string;
  regexes: {
    mask: { regex: string; replace: string }[];
    validation: string;
  };
};

/** The server's answer: formats keyed by "+" and the calling code. */
export type PhoneFormats = Record<string, PhoneFormat>;

/** A format whose patterns have been read, ready to apply. */
export type CompiledPhoneFormat = {
  placeholder: string;
  mask: { regex: RegExp; replace: string }[];
  validation: RegExp;
};

export type CompiledPhoneFormats = Record<string, CompiledPhoneFormat>;

const TAG = 'ask-phone-number';

// Patterns are compiled and run on every key stroke: long ones are not the server's.
const pattern = boundedText(512);

/** One format of the formats answer, as the app reads it. */
export const phoneFormatSchema = object({
  placeholder: lenient(nullable(boundedText(64))),
  regexes: object({
    mask: array(object({ regex: pattern, replace: boundedText(128) })).check(maxLength(20)),
    validation: pattern,
  }),
});

/** The formats answer: a record of formats keyed by "+" and the calling code. */
export const phoneFormatsAnswerSchema = record(boundedText(16), unknown());

function compile(format: Infer<typeof phoneFormatSchema>): CompiledPhoneFormat {
  return {
    placeholder: format.placeholder ?? '',
    mask: format.regexes.mask.map((step) => ({
      regex: new RegExp(step.regex),
      replace: step.replace,
    })),
    validation: new RegExp(format.regexes.validation),
  };
}

/**
 * Reads the server's formats. A format that is malformed or whose patterns do not compile is
 * left out (its numbers are then taken as plain digits); an answer that is no record of formats
 * fails.
 */
export function compilePhoneFormats(answer: unknown): CompiledPhoneFormats {
  const formats = checkAnswer(
    'GET /v1/phone_confirmations/formats',
    phoneFormatsAnswerSchema,
    answer,
  );
  const compiled: CompiledPhoneFormats = {};
  for (const [key, entry] of Object.entries(formats)) {
    const format = phoneFormatSchema.safeParse(entry);
    if (!format.success) {
      log(TAG, `ignored malformed phone format for ${key}`, 'warn');
      continue;
    }
    try {
      compiled[key] = compile(format.data);
    } catch (error) {
      log(TAG, `ignored phone format for ${key} whose pattern does not compile`, 'warn', error);
    }
  }
  return compiled;
}

/** The digits of a text, in order. */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** Shapes a text for display: digits only, then each step on its first match. */
export function maskPhoneNumber(text: string, format: CompiledPhoneFormat | undefined): string {
  if (!format) return text;
  return format.mask.reduce(
    (masked, step) => masked.replace(step.regex, step.replace),
    digitsOf(text),
  );
}

/** Whether the digits make a whole number; anchors, if wanted, stand in the pattern. */
export function isValidPhoneNumber(
  digits: string,
  format: CompiledPhoneFormat | undefined,
): boolean {
  if (!format) return true;
  return format.validation.test(digits);
}
