/*
 * Draws what useLazyList's state calls for: a spinner or no-data notice before the first page, a
 * tappable notice after a failure, the caller's empty view, or the scrolling list. Scrolls, pulls
 * and taps go back as endReached, refresh and retry, and the reducer decides whether they change
 * anything.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';

import { useNetworkAvailability } from '../../reachability';
import { LoaderIndicator } from '../loader-indicator';
import { UnavailableData } from '../unavailable-data';
import { type BatchFetcher, useLazyList } from './use-lazy-list';

export type LazyListProps<T> = {
  /**
   * Keep this function's identity stable: a new one while a page is due sends the request again,
   * and the earlier answer is ignored.
   */
  batchFetcher: BatchFetcher<T>;
  itemRenderer: (item: T, update: (record: T) => void) => ReactNode;
  keyExtractor: (item: T) => string;
  emptyDataRenderer?: () => ReactNode;
  /**
   * Runs for each page at offset 0, so again after a refresh; the function given at mount is the
   * one kept.
   */
  onFirstBatchLoad?: (batch: T[]) => void;
};

/** A list of server records fetched in pages of ten as the user scrolls. */
export function LazyList<T>({
  batchFetcher,
  itemRenderer,
  keyExtractor,
  emptyDataRenderer,
  onFirstBatchLoad,
}: LazyListProps<T>) {
  const { t } = useTranslation();
  // Unknown (no provider above) counts as reachable; only a known loss makes the list wait.
  const reachable = useNetworkAvailability().isInternetReachable !== false;
  const { state, update, endReached, refresh, retry } = useLazyList(
    batchFetcher,
    keyExtractor,
    reachable,
    onFirstBatchLoad,
  );

  if (state.kind === 'dataless') {
    if (state.status === 'unloaded') {
      return reachable ? (
        <View style={styles.centred}>
          <LoaderIndicator size="large" color="primary" />
        </View>
      ) : (
        <View style={styles.centred}>
          <UnavailableData />
        </View>
      );
    }
    // Only 'error' is left here. A failed later page also lands here, since a failure drops the
    // records; retry returns to 'unloaded', which makes offset 0 due again.
    return (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={reachable ? t('unableToLoadData') : t('noConnection')}
        activeOpacity={0.9}
        underlayColor="#DDDDDD"
        onPress={retry}
        style={styles.fill}
      >
        <View style={styles.centred}>
          <UnavailableData />
        </View>
      </TouchableHighlight>
    );
  }

  if (state.records.length === 0 && emptyDataRenderer) return <>{emptyDataRenderer()}</>;

  // A full page of 10 leaves more to ask for, so reaching the end requests offset 10; after a page
  // of 7 the end is ignored.
  return (
    <FlatList
      testID="lazy-list"
      data={state.records}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => <>{itemRenderer(item, (record) => update(item, record))}</>}
      onEndReached={endReached}
      onEndReachedThreshold={0.2}
      refreshing={state.status === 'refreshing' || state.status === 'loading-more'}
      onRefresh={refresh}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20 },
});
