import type { PhoneNumberValue } from '../../../common/ui/phone-number-input';

export type PhoneConfirmationProviderId = 'firebase' | 'dazarivi';

/** Firebase's handle for confirming a code, as far as the app uses it. */
export type ConfirmationHandle = { confirm: (code: string) => Promise<unknown> };

/** What a send gave: a code on its way (with the provider's own handle), or a refused number. */
export type PhoneConfirmationRequest =
  | {
      status: 'waiting-confirmation';
      /** The server provider's request. */
      requestId?: string;
      /** The Firebase provider's handle. */
      confirmationResult?: ConfirmationHandle;
    }
  | { status: 'invalid-phone-number' };

/** What shows the server that the number was confirmed; a secret, never logged. */
export type ConfirmationProof =
  { providerId: 'dazarivi'; requestId: string } | { providerId: 'firebase'; idToken: string };

export type VerificationResult = 'success' | 'invalid-code';

/** The number as the providers send it. */
export type PhoneNumberToConfirm = Pick<PhoneNumberValue, 'callingCode' | 'number'>;

export type PhoneConfirmationProvider = {
  id: PhoneConfirmationProviderId;
  setup: () => Promise<void>;
  /** The callback gets the confirmed number ("+" and digits) when the provider knows it. */
  subscribeToAutoConfirmations: (callback: (confirmedNumber: string | null) => void) => () => void;
  sendConfirmationSMS: (phoneNumber: PhoneNumberToConfirm) => Promise<PhoneConfirmationRequest>;
  verifyConfirmationCode: (
    request: PhoneConfirmationRequest,
    code: string,
  ) => Promise<VerificationResult>;
  getConfirmationProof: (request: PhoneConfirmationRequest) => Promise<ConfirmationProof>;
};

export const NOT_WAITING_MESSAGE = "Request isn't waiting for confirmation.";
