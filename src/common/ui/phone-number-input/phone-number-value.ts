/** A phone number as the inputs report it; null parts are not chosen or typed yet. */
export type PhoneNumberValue = {
  countryCode: string | null;
  /** Digits without "+". */
  callingCode: string | null;
  /** Digits only. */
  number: string | null;
  valid: boolean;
};
