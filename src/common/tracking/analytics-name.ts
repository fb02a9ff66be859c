/** Firebase Analytics takes only ASCII letters, digits and underscores, up to 40 characters. */
export function toAnalyticsName(event: string): string {
  return event.replace(/[^A-Za-z0-9_]/g, '_').slice(0, 40);
}
