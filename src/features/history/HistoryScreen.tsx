/*
 * Draws the paged list of past movements and remembers which card is open. The list asks
 * batchFetcher for records by offset and limit and hands each one to a card, which is open when
 * its id equals openId. A press comes back through cardToggler, which changes openId and so opens
 * or closes the cards concerned.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../common/colors';
import { useTestMode } from '../../common/test-mode';
import { useFocusTracking } from '../../common/tracking';
import { LazyList } from '../../common/ui/lazy-list';
import { Header, Screen, useAlternativeStatusBar } from '../../common/ui/screen';
import { fetchHistoryPage, type HistoryRecord } from './history-movement';
import { HistoryCard } from './ui/HistoryCard';
import { NoMovementsPicture } from './ui/NoMovementsPicture';

export type HistoryScreenProps = { onBack: () => void };

function NoMovements() {
  const { t } = useTranslation();
  return (
    <View style={styles.centred}>
      <NoMovementsPicture />
      <Text style={styles.emptyText}>{t('youHaventWithdrawnAnyYet')}</Text>
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const keyOf = (movement: HistoryRecord) => String(movement.id);

/** The user's past movements, a page at a time, one card open at most. */
export function HistoryScreen({ onBack }: HistoryScreenProps) {
  const { t } = useTranslation();
  useAlternativeStatusBar('light-gray');
  useFocusTracking('history');
  const { historyTestMode } = useTestMode();
  // One id instead of a flag per card rules out two open cards. Because it is an id and not a
  // record, the card stays open when a refresh brings new objects.
  const [openId, setOpenId] = useState<number | null>(null);

  // Null unless the test mode is active. An empty array still counts as test data, as it is
  // truthy, so it leads to the empty state without a request.
  const testData = historyTestMode?.active ? historyTestMode.data : null;
  // The test mode's records stand in for every page, and nothing is asked of the server.
  const batchFetcher = useCallback(
    (offset: number, limit: number): Promise<HistoryRecord[]> =>
      testData ? Promise.resolve(testData) : fetchHistoryPage(offset, limit),
    [testData],
  );
  // The updater form reads the latest id, which matters because a memoized card may hold on to an
  // older toggler. With 4 open, pressing 4 gives null and pressing 7 gives 7.
  const cardToggler = useCallback(
    (movement: HistoryRecord) =>
      setOpenId((current) => (current === movement.id ? null : movement.id)),
    [],
  );

  return (
    <Screen backgroundColor="#eee">
      <View style={styles.header}>
        <Header title={t('history')} onClick={onBack} />
      </View>
      <View style={styles.list}>
        <LazyList<HistoryRecord>
          batchFetcher={batchFetcher}
          keyExtractor={keyOf}
          itemRenderer={(movement) => (
            <HistoryCard
              open={movement.id === openId}
              movement={movement}
              cardToggler={cardToggler}
            />
          )}
          emptyDataRenderer={() => <NoMovements />}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 10 },
  list: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    width: '60%',
    marginVertical: 40,
    textAlign: 'center',
    fontFamily: 'Montserrat-Regular',
    color: colors.darkLight,
  },
});
