/** Phones read codes natively: nothing to prepare. */
export function prepareBarcodeReader(): void {}
