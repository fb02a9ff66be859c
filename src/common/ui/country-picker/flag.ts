const UNITED_NATIONS_FLAG_KEY = 'flag-un';

// Regional indicator symbols: "br" becomes the two symbols that render as the flag of Brazil.
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji of a flag key ("flag-br"); the United Nations flag for an empty or unknown key. */
export function flagEmoji(flagKey: string): string {
  const match = /^flag-([a-z]{2})$/.exec(flagKey || UNITED_NATIONS_FLAG_KEY);
  const letters = match ? match[1] : 'un';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 97),
  );
}
