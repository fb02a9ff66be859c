/*
 * Moves, confines and restores keyboard focus in the browser. trapFocus and rememberFocus note the
 * focused element at the moment they are called, so they have to run before focus leaves the
 * opener. A trap then handles keydown on the document until it is released, while listenForEscape
 * works on keyup. A root that is not an HTML element is ignored.
 */
import type { FocusTrap } from './focus-trap';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function isElement(value: unknown): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}

/**
 * Elements that are not rendered have no client rects. The list is read afresh at each Tab press,
 * so controls that come or go while the trap is active are taken into account.
 */
function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

/**
 * Moves focus to the first control inside `root` and keeps Tab and Shift+Tab cycling there;
 * Escape calls `onEscape`. Releasing hands focus back to where it was before.
 */
export function trapFocus(root: unknown, onEscape?: () => void): FocusTrap {
  if (!isElement(root)) return { release: () => undefined };
  // Has to be read before focusFirst moves the focus, or release would hand focus back to a
  // control inside the root.
  const opener = document.activeElement;
  const focusFirst = () => {
    const [first] = focusablesIn(root);
    if (first) {
      first.focus();
    } else {
      // With no control to focus, the root itself takes the focus; a tabindex of -1 allows that
      // from code without adding a Tab stop.
      if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
      root.focus();
    }
  };
  focusFirst();
  const onKeyDown = (event: KeyboardEvent) => {
    // A dialog opened over this scope keeps the keys to itself.
    const target = event.target;
    if (
      target instanceof Element &&
      !root.contains(target) &&
      target.closest('[aria-modal="true"]')
    ) {
      return;
    }
    if (event.key === 'Escape' && onEscape) {
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const controls = focusablesIn(root);
    if (controls.length === 0) {
      event.preventDefault();
      return;
    }
    const first = controls[0];
    const last = controls[controls.length - 1];
    const current = document.activeElement;
    const inside = current instanceof Node && root.contains(current);
    // Only the edges are handled here; between them the browser moves focus itself. With controls
    // A, B and C, Tab on C goes to A and Shift+Tab on A goes to C. Focus found outside the root is
    // brought back in the same way.
    if (!inside || (event.shiftKey && current === first) || (!event.shiftKey && current === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return {
    release: () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const current = document.activeElement;
      const focusStillInside = current instanceof Node && root.contains(current);
      // Focus that has already moved to another control outside the root is left there.
      if (
        isElement(opener) &&
        opener.isConnected &&
        (focusStillInside || current === document.body)
      ) {
        opener.focus();
      }
    },
  };
}

export function setInert(root: unknown, inert: boolean): void {
  if (!isElement(root)) return;
  // FocusScope lifts inert before it sets the trap: inert content cannot take focus, and
  // focusablesIn skips it.
  root.inert = inert;
  if (inert) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
}

export function rememberFocus(): { restore: () => void } {
  const opener = document.activeElement;
  return {
    restore: () => {
      const current = document.activeElement;
      const lost = !current || current === document.body || !current.isConnected;
      if (lost && isElement(opener) && opener.isConnected) opener.focus();
    },
  };
}

/**
 * Escape, for the dialog on top only: taken before the page's other listeners (the drawer
 * closes on it too), so that it closes just that dialog. Returns the remover.
 */
export function listenForEscape(onEscape: () => void): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // In the capture phase this keeps the event from listeners further down the tree and from
    // bubbling ones.
    event.stopPropagation();
    onEscape();
  };
  document.addEventListener('keyup', onKeyUp, true);
  return () => document.removeEventListener('keyup', onKeyUp, true);
}

void ({
  trapFocus,
  setInert,
  rememberFocus,
  listenForEscape,
} satisfies typeof import('./focus-trap'));
