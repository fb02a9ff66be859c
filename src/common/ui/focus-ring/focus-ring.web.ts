/** The ring's two tones: whatever a control stands on, one of them stands out (4.1:1 at least). */
export const FOCUS_RING_INNER = '#ffffff';
export const FOCUS_RING_OUTER = '#1a1a1a';

const STYLE_ID = 'app-focus-ring';

/**
 * Draws the keyboard's focus ring in two tones, a light ring inside a dark one, so that it keeps
 * its contrast on any ground: white screens and a partner's header of any colour alike.
 */
export function installFocusRing(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    ':focus-visible{' +
    `outline:2px solid ${FOCUS_RING_INNER} !important;outline-offset:0 !important;` +
    `box-shadow:0 0 0 4px ${FOCUS_RING_OUTER} !important}`;
  document.head.appendChild(style);
}

void ({ installFocusRing } satisfies typeof import('./focus-ring'));
