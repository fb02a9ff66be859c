// Colours from the server end up in styles and in SVG text: only the plain forms are taken,
// never text that could carry a second declaration, a URL or markup.
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*)?\)$/i;

/** True for "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)" and "rgba(…)" with plain numbers. */
export function isSafeColor(value: unknown): value is string {
  return (
    typeof value === 'string' && value.length <= 64 && (HEX.test(value) || FUNCTIONAL.test(value))
  );
}

/** The value when it is a plain colour, else the fallback. */
export function safeColorOr(value: unknown, fallback: string): string {
  return isSafeColor(value) ? value : fallback;
}
