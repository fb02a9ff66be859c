/** How long a read that was turned away waits before the scanner is re-armed. */
export const REARM_AFTER_MS = 1000;
/** Codes this short are no station's. */
export const SMALL_QR_CODE_LENGTH = 10;
