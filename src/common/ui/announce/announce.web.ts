const REGION_ID = 'app-announcer';
// Long enough after the emptying for screen readers to take the new text as a change.
const SPEAK_DELAY_MS = 100;

let pending: ReturnType<typeof setTimeout> | undefined;

/** The page's one polite live region, out of sight, made on first use. */
function region(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = REGION_ID;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(element);
  return element;
}

/** Has the screen reader say `message` now: the text goes into the page's live region. */
export function announce(message: string): void {
  const element = region();
  element.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    element.textContent = message;
  }, SPEAK_DELAY_MS);
}

void ({ announce } satisfies typeof import('./announce'));
