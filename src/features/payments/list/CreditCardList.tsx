/*
 * Draws the cards it is given and keeps three pieces of state beside them: which card is unfolded,
 * which one awaits a delete decision, and whether that delete is running. A press on a card's
 * delete link puts the card in `deciding`, which opens the one shared modal; confirming sends the
 * request, then reports the card through `onDeleted`. The list does not edit `creditCards` itself,
 * so a new default or a deleted card shows once the parent passes new data.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { track } from '../../../common/tracking';
import { ExpansibleCard } from '../../../common/ui/expansible-card';
import { useMounted } from '../../../common/ui/use-mounted';
import { useForegroundRequestErrorHandler } from '../../../common/user';
import type { CreditCard } from '../payment-methods';
import {
  CreditCardDetail,
  CreditCardPreview,
  DefaultCardCheck,
  deleteCard,
  DeleteCardLink,
} from './CreditCardFaces';
import { DeleteCreditCardModal } from './DeleteCreditCardModal';

export type CreditCardListProps = {
  creditCards: CreditCard[];
  editable: boolean;
  onSetAsDefault?: (card: CreditCard) => void;
  onDeleted?: (card: CreditCard) => void;
};

/**
 * The id is kept rather than the card object, so the same card stays open when the parent passes
 * fresh objects for it.
 */
type OpenCard = { status: 'none' } | { status: 'one'; creditCardId: CreditCard['id'] };

/** A region's cards, one open at a time; an editable list makes defaults and deletes. */
export function CreditCardList({
  creditCards,
  editable,
  onSetAsDefault,
  onDeleted,
}: CreditCardListProps) {
  const handleRequestError = useForegroundRequestErrorHandler();
  const mounted = useMounted();
  const [open, setOpen] = useState<OpenCard>({ status: 'none' });
  const [deciding, setDeciding] = useState<CreditCard | null>(null);
  const [deleting, setDeleting] = useState(false);
  // Taken at the press, before the spinner is drawn: a second press sends nothing.
  const deletingNow = useRef(false);

  // The updater works from the latest state: with card 1 open, toggling 2 opens 2 and closes 1,
  // and toggling 2 again leaves none open.
  const toggle = (card: CreditCard) =>
    setOpen((current) =>
      current.status === 'one' && current.creditCardId === card.id
        ? { status: 'none' }
        : { status: 'one', creditCardId: card.id },
    );

  const confirmDelete = async () => {
    const card = deciding;
    if (!card || deletingNow.current) return;
    deletingNow.current = true;
    track('payments:delete_credit_card');
    setDeleting(true);
    try {
      await deleteCard(card);
      // Inside the `try`, so an exception thrown by `onDeleted` would also reach the request error
      // handler.
      if (mounted.current) onDeleted?.(card);
    } catch (error) {
      if (mounted.current) void handleRequestError(error);
    } finally {
      // Runs after success and failure alike: the lock is released even when unmounted, while
      // state is set just when mounted. A failed delete thus closes the modal too, and the user
      // starts again from the link.
      deletingNow.current = false;
      if (mounted.current) {
        setDeleting(false);
        setDeciding(null);
      }
    }
  };

  return (
    <View>
      {creditCards.map((card) => (
        <View key={String(card.id)} style={styles.card}>
          <ExpansibleCard
            backgroundColor={editable ? colors.light : '#fafafa'}
            desiredStatus={
              open.status === 'one' && open.creditCardId === card.id ? 'open' : 'closed'
            }
            onToggle={() => toggle(card)}
            previewRenderer={() => <CreditCardPreview card={card} disabled={!editable} />}
            detailRenderer={() => <CreditCardDetail card={card} disabled={!editable} />}
            previewControls={
              editable
                ? () => (
                    <DefaultCardCheck card={card} onSetAsDefault={() => onSetAsDefault?.(card)} />
                  )
                : undefined
            }
            detailControls={
              editable
                ? () => (
                    <DeleteCardLink
                      onPress={() => {
                        track('payments:deciding_if_deleting_credit_card', { cardId: card.id });
                        setDeciding(card);
                      }}
                    />
                  )
                : undefined
            }
          />
        </View>
      ))}
      <DeleteCreditCardModal
        isVisible={deciding !== null}
        processing={deleting}
        onConfirm={() => void confirmDelete()}
        onClose={() => {
          track('payments:didnt_delete_credit_card');
          setDeciding(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 10 } });
