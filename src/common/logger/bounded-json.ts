/**
 * JSON text of a value for display or a log line, cut at `max` characters. A value too deep or
 * cyclic to write gives a marker instead of throwing.
 */
export function boundedJson(value: unknown, max = 2000, indent?: number): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value, null, indent);
  } catch {
    return '(unwritable value)';
  }
  if (text === undefined) return String(value);
  return text.length > max ? `${text.slice(0, max)}…` : text;
}
