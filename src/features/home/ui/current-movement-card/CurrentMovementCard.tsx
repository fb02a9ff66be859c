/*
 * Turns the raw movement into the view the cards draw from and picks the card by its status. Only
 * PENDING_PAYMENT leads to the payment card; any other status, a missing one included, is shown as
 * a rental under way.
 */
import { useMemo } from 'react';

import type { CurrentMovement } from '../../../../common/current-movement';
import { MovementInProgressCard } from './MovementInProgressCard';
import { FALLBACK_PENDING_PRICE, toMovementView } from './movement-view';
import { PendingPaymentCard } from './PendingPaymentCard';

export type CurrentMovementCardProps = {
  movement: CurrentMovement;
  onWillNotReturn: () => void;
  onRetryPayment: () => void;
  onNeedHelpClick: () => void;
};

/** The user's current rental: under way, or waiting for its payment. */
export function CurrentMovementCard({
  movement,
  onWillNotReturn,
  onRetryPayment,
  onNeedHelpClick,
}: CurrentMovementCardProps) {
  // Parsed again only for a new movement object; one changed in place would keep its old view.
  const view = useMemo(() => toMovementView(movement), [movement]);
  if (view.status === 'PENDING_PAYMENT') {
    return (
      <PendingPaymentCard
        price={view.pending_payment?.price ?? FALLBACK_PENDING_PRICE}
        onRetryPayment={onRetryPayment}
        onNeedHelpClick={onNeedHelpClick}
      />
    );
  }
  return (
    <MovementInProgressCard
      movement={view}
      onWillNotReturn={onWillNotReturn}
      onNeedHelpClick={onNeedHelpClick}
    />
  );
}
