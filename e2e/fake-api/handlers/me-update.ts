/*
 * Changes the signed-in user: profile fields, phone number, picture and account deletion. The
 * three changing handlers check the sign-in, read the body and ask for their named refusal before
 * they write to fakeState.user. currentUser lays those writes over the base record, so the answer
 * and later reads of the user show them. The picture's bytes stay in a variable of this module,
 * and the user holds only their address.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn, notAuthenticated, readable, readBody, type Body } from '../checks';
import { fakeState } from '../state';
import { confirmedPhone, refused } from './authentication';
import { currentUser } from './me';

/** A partner code that makes the user a VIP. */
export const FAKE_VIP_PARTNER_CODE = 'VIPRAIN';

// What a user may change on the record through an update, as the record names it.
const EDITABLE = ['name', 'email', 'country_code', 'partner_code'];
/**
 * Maps the flat keys of an update to the names inside accessibility_settings; a key missing here
 * is ignored by the update.
 */
const ACCESSIBILITY: Record<string, string> = {
  accessibility_difficulty_to_reach_higher_slots: 'difficulty_to_reach_higher_slots',
  accessibility_difficulty_to_reach_lower_slots: 'difficulty_to_reach_lower_slots',
};

// The last uploaded picture, answered at its own address.
let uploaded: { bytes: Buffer; mime: string } | null = null;

/** The phone number change: only with a proof that confirms the new number. */
function changedPhone(body: Body): Response | Body {
  // A missing or null phone_number becomes an empty record, so it fails the text check below
  // instead of throwing.
  const phone = (body.phone_number ?? {}) as Body;
  const { calling_code, country_code, number } = phone;
  if (![calling_code, country_code, number].every((value) => typeof value === 'string')) {
    return readable('InvalidPhoneNumber', 'This phone number is not valid.');
  }
  if (refused('change-phone-number')) {
    return readable('PhoneNumberTaken', 'This phone number belongs to another account.');
  }
  // Calling code and number are joined with a plus sign for the comparison: "55" and "11987654321"
  // must match a proof for "+5511987654321".
  if (confirmedPhone(body) !== `+${String(calling_code)}${String(number)}`) {
    return readable('PhoneNotConfirmed', 'This phone number was not confirmed.', 403);
  }
  // Rebuilt from the three checked fields, so extra keys in the request do not reach the record.
  return { phone_number: { calling_code, country_code, number } };
}

export const meUpdateHandlers = [
  http.patch('*/v1/me', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const body = await readBody(request);
    if (refused('profile-update')) return readable('InvalidEmail', 'This e-mail is in use.');
    // Keys outside the list are dropped silently; sending vip or id causes no error and changes
    // nothing.
    const changes: Body = Object.fromEntries(
      Object.entries(body).filter(([key]) => EDITABLE.includes(key)),
    );
    // Read before the changes are applied, since the merge below needs the settings as they stand
    // now.
    const user = currentUser(request);
    const accessibility = Object.entries(ACCESSIBILITY).filter(([key]) => key in body);
    if (accessibility.length > 0) {
      // Object.assign replaces nested records whole, so the untouched setting has to be copied in.
      // With the base record, sending only the higher-slots key as true gives true for both
      // settings.
      changes.accessibility_settings = {
        ...user.accessibility_settings,
        ...Object.fromEntries(accessibility.map(([key, field]) => [field, body[key]])),
      };
    }
    if ('phone_number' in body) {
      const phone = changedPhone(body);
      // Leaves before anything is written, so a bad phone number also discards the name or e-mail
      // sent with it.
      if (phone instanceof Response) return phone;
      Object.assign(changes, phone);
    }
    // Uses the filtered changes, where partner_code is present only if this request sent it.
    if (changes.partner_code === FAKE_VIP_PARTNER_CODE) changes.vip = true;
    Object.assign(fakeState.user, changes);
    // The answer is the user as it stands after the update.
    return HttpResponse.json(currentUser(request));
  }),
  http.put('*/v1/me/profile_picture', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const { content_base64, mime } = await readBody(request);
    if (refused('profile-picture')) return readable('InvalidPicture', 'The picture is too large.');
    if (typeof content_base64 !== 'string' || content_base64 === '' || typeof mime !== 'string') {
      return readable('InvalidPicture', 'The picture could not be read.');
    }
    uploaded = { bytes: Buffer.from(content_base64, 'base64'), mime };
    // The count becomes part of the address, so each upload gives a new one (uploaded-1, then
    // uploaded-2) and a client that caches by address loads the new picture.
    const count = Number(fakeState.user.picture_uploads ?? 0) + 1;
    fakeState.user.picture_uploads = count;
    fakeState.user.profile_picture_url = new URL(
      `/fake-pictures/uploaded-${count}`,
      request.url,
    ).href;
    return HttpResponse.json(currentUser(request));
  }),
  http.get('*/fake-pictures/uploaded-:count', () =>
    uploaded
      ? new HttpResponse(uploaded.bytes, { headers: { 'content-type': uploaded.mime } })
      : new HttpResponse(null, { status: 404 }),
  ),
  http.delete('*/v1/me', async ({ request }) => {
    if (!isSignedIn(request)) return notAuthenticated();
    const { reason } = await readBody(request);
    if (refused('delete-account')) {
      return readable('AccountHasDebts', 'Please settle your pending payments first.');
    }
    if (typeof reason !== 'string') return readable('InvalidReason', 'A reason must be a text.');
    // The account is only marked with the reason; the rest of the user's record stays in the
    // state.
    fakeState.user.deleted_with_reason = reason;
    return new HttpResponse(null, { status: 204 });
  }),
];
