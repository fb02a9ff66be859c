/** The phones' screen readers find their own way after a view is rebuilt: nothing to do. */
export function focusWhenLost(_testId: string): () => void {
  return () => undefined;
}
