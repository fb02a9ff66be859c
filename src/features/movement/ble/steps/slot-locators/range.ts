/** The whole numbers 0 to n − 1 in order; none for n of 0 or less. */
export function rangeOf(n: number): number[] {
  const count = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  return Array.from({ length: count }, (_, index) => index);
}
