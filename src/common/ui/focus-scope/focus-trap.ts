/** What a focus scope does to the page; the phones move no keyboard focus (see the web twin). */
export type FocusTrap = { release: () => void };

/** Keeps focus inside `root` until released, then hands it back; nothing to do on the phones. */
export function trapFocus(_root: unknown, _onEscape?: () => void): FocusTrap {
  return { release: () => undefined };
}

/** Takes `root` out of (or puts it back into) the focus order and the accessibility tree. */
export function setInert(_root: unknown, _inert: boolean): void {}

/** Notes where focus is, to hand it back later (a dialog that closes); nothing on the phones. */
export function rememberFocus(): { restore: () => void } {
  return { restore: () => undefined };
}

/** Escape of the browser's keyboard; the phones have none. Returns the remover. */
export function listenForEscape(_onEscape: () => void): () => void {
  return () => undefined;
}
