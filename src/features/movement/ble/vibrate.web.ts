/** Browsers are not asked to vibrate. */
export function vibrateOnce(): void {}

void ({ vibrateOnce } satisfies typeof import('./vibrate'));
