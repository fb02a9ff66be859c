import type { ConfirmationProof } from './types';

/** The proof as the server reads it, beside the other fields of a request body. */
export function withConfirmationProof<Body extends Record<string, unknown>>(
  body: Body,
  proof: ConfirmationProof,
): Body & { phone_confirmation: Record<string, string> } {
  const phone_confirmation: Record<string, string> =
    proof.providerId === 'dazarivi'
      ? { provider_id: 'dazarivi', request_id: proof.requestId }
      : { provider_id: 'firebase', id_token: proof.idToken };
  return { ...body, phone_confirmation };
}
