/**
 * The heights list after element `index` (0: the handle area, k: the k-th section) was laid
 * out at `height`: each entry is the total height up to and including its element, so a
 * change moves every later total by the same amount.
 */
export function nextHeights(heights: readonly number[], index: number, height: number): number[] {
  const next = [...heights];
  next[index] = height + (index > 0 ? next[index - 1] : 0);
  for (let j = index + 1; j < next.length; j++) {
    next[j] = next[j - 1] + (heights[j] - heights[j - 1]);
  }
  return next;
}

export function sameHeights(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * The sheet's resting heights in the ascending order the sheet component takes: the handle
 * alone up to every section, then as many more as `count` asks for. The sheet wants the same
 * number of strictly rising points for its whole life, whatever its sections, so an element not
 * measured yet, of no height or beyond the last section rests a point above the one before.
 */
export function snapPointsOf(heights: readonly number[], count = heights.length): number[] {
  const points: number[] = [];
  for (let i = 0; i < Math.max(count, heights.length); i++) {
    points.push(Math.max(heights[i] ?? 0, (points.at(-1) ?? 0) + 1));
  }
  return points;
}
