import { del, patch, put } from '../../common/api';
import type { PhoneNumberValue } from '../../common/ui/phone-number-input';
import type { PickedImage } from '../../common/ui/image-picker';
import { withConfirmationProof, type ConfirmationProof } from '../authentication';

// The answers are not read: the user is refreshed from GET "/v1/me" after each change.

export async function updateProfile(body: Record<string, unknown>): Promise<void> {
  await patch('/v1/me', body);
}

export async function uploadProfilePicture(picture: PickedImage): Promise<void> {
  await put('/v1/me/profile_picture', { content_base64: picture.data, mime: picture.mime });
}

export async function deleteAccount(reason: string): Promise<void> {
  await del('/v1/me', { reason });
}

/** The new number, with the proof that it was confirmed by SMS. */
export async function changePhoneNumber(
  phoneNumber: PhoneNumberValue,
  proof: ConfirmationProof,
): Promise<void> {
  await patch(
    '/v1/me',
    withConfirmationProof(
      {
        phone_number: {
          calling_code: phoneNumber.callingCode,
          country_code: phoneNumber.countryCode,
          number: phoneNumber.number,
        },
      },
      proof,
    ),
  );
}
