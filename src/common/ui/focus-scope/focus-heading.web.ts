const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const SCREEN_HEADING = 'h1, [role="heading"][aria-level="1"]';
// A screen's chunk may still be on its way: its placeholder's heading gives way to the real one.
const WATCH_MS = 3000;
const POLL_MS = 100;

function isShown(element: Element): boolean {
  return (
    element.getClientRects().length > 0 &&
    !element.closest('[aria-hidden="true"], [inert]') &&
    getComputedStyle(element).visibility !== 'hidden'
  );
}

/** The open dialog's first heading, or else the last shown screen's title (the newest card). */
function headingToFocus(): HTMLElement | undefined {
  const dialog = Array.from(document.querySelectorAll('[aria-modal="true"]'))
    .filter(isShown)
    .at(-1);
  if (dialog) {
    return Array.from(dialog.querySelectorAll<HTMLElement>(HEADING)).find(isShown);
  }
  return Array.from(document.querySelectorAll<HTMLElement>(SCREEN_HEADING)).filter(isShown).at(-1);
}

let stopWatching: (() => void) | undefined;

export function focusScreenHeading(): void {
  stopWatching?.();
  let focused: HTMLElement | undefined;
  const started = Date.now();
  const attempt = () => {
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected;
    // The user has moved on (Tab, a click): the focus is theirs.
    if (focused && !lost && active !== focused) return stop();
    const heading = headingToFocus();
    if (heading && heading !== active) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      focused = heading;
    }
    if (Date.now() - started > WATCH_MS) stop();
  };
  const timer = setInterval(attempt, POLL_MS);
  const frame = requestAnimationFrame(() => requestAnimationFrame(attempt));
  const stop = () => {
    clearInterval(timer);
    cancelAnimationFrame(frame);
    stopWatching = undefined;
  };
  stopWatching = stop;
}

void ({ focusScreenHeading } satisfies typeof import('./focus-heading'));
