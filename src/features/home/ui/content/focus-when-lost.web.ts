// The sheet is rebuilt when its mode changes; its new controls appear within a few frames.
const FRAMES = 30;

/**
 * When the focused control went away with the view that held it, moves the focus to the
 * control marked `testId` once it appears. Gives the way to stop waiting.
 */
export function focusWhenLost(testId: string): () => void {
  let frame: number | null = null;
  let left = FRAMES;
  const attempt = () => {
    frame = null;
    const now = document.activeElement;
    if (now !== null && now !== document.body && now.isConnected) return;
    const target = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    if (target) {
      target.focus();
      return;
    }
    if (--left > 0) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
  };
}

void ({ focusWhenLost } satisfies typeof import('./focus-when-lost'));
