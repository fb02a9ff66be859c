import {
  array,
  boolean,
  catch as zCatch,
  type infer as Infer,
  int,
  number,
  object,
} from 'zod/mini';

import { boundedText, idSchema, lenient } from '../../../../common/api';
import type { ProblemExplanation } from '../../../../common/navigation';
import type { PlaceId } from '../../../../common/session';

/** The server's explanation of a refusal, as the problem screen shows it. */
const explanationSchema = object({
  title: boundedText(500),
  description_markdown: boundedText(20000),
  // Without actions the problem screen offers its default one. Within an action only the kind
  // matters: an unreadable one is left out, and `primary` only picks the button's look.
  actions: lenient(
    array(
      object({
        kind: zCatch(boundedText(64), ''),
        primary: lenient(boolean()),
      }),
    ),
  ),
});

const extraSchema = object({
  code: lenient(boundedText(128)),
  description: lenient(boundedText(5000)),
  explanation: lenient(explanationSchema),
  company_id: lenient(number().check(int())),
  place_id: lenient(idSchema),
  unvisited_company: lenient(boolean()),
});

export type TrackedFollowUp = { event: string; attributes?: Record<string, unknown> };

/** What a failed movement request leads to. */
export type FollowUp = (
  | { kind: 'refresh-notice'; description: string }
  | { kind: 'not-withdrawn' }
  | { kind: 'returned-already' }
  | { kind: 'accessibility-decision' }
  | { kind: 'unvisited-region'; companyId?: number; placeId?: PlaceId }
  | { kind: 'payment-method'; companyId?: number; placeId?: PlaceId }
  | { kind: 'ignore' }
  | { kind: 'switch-to-ble' }
  | { kind: 'explanation'; explanation: ProblemExplanation }
  | { kind: 'show-error' }
) & { tracked?: TrackedFollowUp };

function extraOf(error: unknown): Infer<typeof extraSchema> {
  const extra =
    typeof error === 'object' && error !== null ? (error as { extra?: unknown }).extra : undefined;
  const parsed = extraSchema.safeParse(extra);
  return parsed.success ? parsed.data : {};
}

/**
 * The follow-up of a failed withdrawal or return. Only a user-readable error is looked up by
 * its code; a listed code keeps its own handling even when an explanation comes with it.
 */
export function followUpOf(
  error: unknown,
  encrypted: string,
  awaitingReturnConfirmation: boolean,
): FollowUp {
  const extra = extraOf(error);
  const kind =
    typeof error === 'object' && error !== null ? (error as { kind?: unknown }).kind : undefined;
  const code = kind === 'known-user-readable-error' ? extra.code : undefined;

  switch (code) {
    case 'QRCodeRefreshNeeded':
      return { kind: 'refresh-notice', description: extra.description ?? '' };
    case 'NotWithdrawn':
      return { kind: 'not-withdrawn', tracked: { event: 'movement:not_withdrawn' } };
    case 'NoWithdrawals':
      if (awaitingReturnConfirmation) {
        return {
          kind: 'returned-already',
          tracked: { event: 'movement:confirmed_after_cancelling' },
        };
      }
      break;
    case 'NoFilledAccessibleSlots':
    case 'NoEmptyAccessibleSlots':
      return {
        kind: 'accessibility-decision',
        tracked: { event: 'movement:no_accessible_slot' },
      };
    case 'NoPaymentMethod': {
      const companyId = extra.company_id;
      const placeId = extra.place_id;
      const tracked = {
        event: 'movement:no_payment_method',
        attributes: { companyId, placeId, unvisitedCompany: extra.unvisited_company },
      };
      return extra.unvisited_company === true
        ? { kind: 'unvisited-region', companyId, placeId, tracked }
        : { kind: 'payment-method', companyId, placeId, tracked };
    }
    case 'SilentlyIgnoreableQRCode':
      return {
        kind: 'ignore',
        tracked: { event: 'movement:silently_ignoreable_qr_code', attributes: { encrypted } },
      };
    case 'StaticBLEQRCode':
      return { kind: 'switch-to-ble', tracked: { event: 'movement:ble_machine' } };
  }
  return extra.explanation
    ? { kind: 'explanation', explanation: extra.explanation }
    : { kind: 'show-error' };
}
