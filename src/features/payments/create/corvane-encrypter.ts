/*
 * Encrypts text with the native module under a certificate from the API. Building an encrypter
 * fetches and checks the certificate once; its closure then reuses it for each encrypt call, so a
 * new certificate needs a new encrypter.
 */
import { maxLength, minLength, object, string } from 'zod/mini';

import { checkAnswer, get } from '../../../common/api';
import { Corvane } from '../../../common/native/corvane';
import { fromEncryptionFailure } from './tokenization-error';

const CIPHERTEXT_PREFIX = 'Corvane:1:';

const certificateSchema = object({
  certificate: string().check(minLength(1), maxLength(65_536)),
});

export type Encrypter = { encrypt(text: string): Promise<string> };

/** An encrypter bound to a certificate fetched anew for it. */
export async function buildEncrypter(): Promise<Encrypter> {
  const answer = await get('/corvane/certificate');
  const { certificate } = checkAnswer('GET /corvane/certificate', certificateSchema, answer);
  return {
    async encrypt(text) {
      try {
        return CIPHERTEXT_PREFIX + (await Corvane.encrypt(text, certificate));
      } catch (failure) {
        // The native error may repeat the plaintext, so only its code is carried over.
        throw fromEncryptionFailure(failure);
      }
    },
  };
}

export const CorvaneEncrypter = { buildEncrypter };
