/*
 * Turns the module's two callbacks into one promise that settles with the first answer. The module
 * is looked up on each call, so one registered after loading is still found.
 */
import { NativeModules } from 'react-native';

import { CORVANE_UNAVAILABLE, type CorvaneModule } from './corvane-module';

export { CORVANE_UNAVAILABLE, type CorvaneModule };

function nativeModule(): CorvaneModule | undefined {
  return NativeModules.Corvane as CorvaneModule | undefined;
}

/**
 * The native Corvane module as a promise. Where the module is absent every encryption fails:
 * a card number never leaves unencrypted.
 */
export const Corvane = {
  encrypt(text: string, certificate: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const native = nativeModule();
      if (!native) {
        reject(new Error(CORVANE_UNAVAILABLE));
        return;
      }
      // Shared by both callbacks and the `catch` below, so whichever comes first wins. Empty
      // output counts as an answer too: it rejects, and an error reported afterwards is dropped.
      let answered = false;
      const once =
        <T>(answer: (value: T) => void) =>
        (value: T) => {
          if (answered) return;
          answered = true;
          answer(value);
        };
      try {
        native.encrypt(
          text,
          certificate,
          once((output: string) =>
            typeof output === 'string' && output !== ''
              ? resolve(output)
              : reject(new Error('Corvane gave no ciphertext')),
          ),
          once(reject),
        );
      } catch (error) {
        // Reached when the call throws synchronously; if a callback had already answered, the
        // thrown error is ignored.
        once(reject)(error);
      }
    });
  },
};
