/**
 * A moment in the API's local date-time wire form: the UTC clock time to the second under the
 * given zone name. The clock is deliberately not converted into that zone.
 */
export function toMockLocalDateTime(moment: Date, timeZone: string): string {
  return `vllocaldatetime:${moment.toISOString().slice(0, 19)},${timeZone}`;
}
