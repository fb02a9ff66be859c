/** The text before the first blank of a full name; the whole name when it has none. */
export function getFirstName(fullName: string): string {
  const blank = fullName.indexOf(' ');
  return blank < 0 ? fullName : fullName.slice(0, blank);
}
