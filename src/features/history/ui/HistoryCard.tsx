import { memo } from 'react';

import { ExpansibleCard } from '../../../common/ui/expansible-card';
import type { HistoryRecord } from '../history-movement';
import { MovementDetail } from './MovementDetail';
import { MovementPreview } from './MovementPreview';

export type HistoryCardProps = {
  open: boolean;
  movement: HistoryRecord;
  cardToggler: (movement: HistoryRecord) => void;
};

function Card({ open, movement, cardToggler }: HistoryCardProps) {
  return (
    <ExpansibleCard
      desiredStatus={open ? 'open' : 'closed'}
      previewRenderer={() => <MovementPreview movement={movement} />}
      detailRenderer={() => <MovementDetail movement={movement} />}
      onToggle={() => cardToggler(movement)}
    />
  );
}

/**
 * One movement of the history. A new toggler alone does not redraw it; a changed record does
 * (a refresh brings new objects), so a card never keeps showing what the server has replaced.
 */
export const HistoryCard = memo(
  Card,
  (before, after) => before.open === after.open && before.movement === after.movement,
);
