/**
 * Moves the keyboard focus to the new screen's heading; the phones' screen readers follow a
 * new screen on their own (see the web twin).
 */
export function focusScreenHeading(): void {}
