import type { PhoneNumberToConfirm } from './types';

/** "+", the calling code and the digits, without separators; "-" for no number. */
export function formatPhoneNumber(phoneNumber: PhoneNumberToConfirm | null | undefined): string {
  if (!phoneNumber) return '-';
  return `+${phoneNumber.callingCode ?? ''}${phoneNumber.number ?? ''}`;
}
