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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMaskStep(value: unknown): value is { regex: string; replace: string } {
  return isRecord(value) && typeof value.regex === 'string' && typeof value.replace === 'string';
}

function isPhoneFormat(value: unknown): value is PhoneFormat {
  if (!isRecord(value) || !isRecord(value.regexes)) return false;
  const { mask, validation } = value.regexes;
  return (
    (value.placeholder === undefined ||
      value.placeholder === null ||
      typeof value.placeholder === 'string') &&
    Array.isArray(mask) &&
    mask.every(isMaskStep) &&
    typeof validation === 'string'
  );
}

function compile(format: PhoneFormat): CompiledPhoneFormat {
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
  if (!isRecord(answer)) {
    throw new Error(`phone formats answer is not a record: ${typeof answer}`);
  }
  const compiled: CompiledPhoneFormats = {};
  for (const [key, format] of Object.entries(answer)) {
    if (!isPhoneFormat(format)) {
      log(TAG, `ignored malformed phone format for ${key}`, 'warn');
      continue;
    }
    try {
      compiled[key] = compile(format);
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
