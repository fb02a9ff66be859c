/** The keyboard's focus ring; the phones draw their own. */
export function installFocusRing(): void {}
