/** The app's card encryption module: answers through exactly one of the two callbacks. */
export type CorvaneModule = {
  encrypt(
    text: string,
    certificate: string,
    onSuccess: (output: string) => void,
    onError: (error: unknown) => void,
  ): void;
};

export const CORVANE_UNAVAILABLE = 'Card encryption (Corvane) is not available on this device';
