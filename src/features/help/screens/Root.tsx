/*
 * Loads and draws the start of the help centre in two stages: the nearest place is looked up
 * first, and only then do the requests for both item lists and for the open requests go out side
 * by side. Each list keeps its own state, while one wrapper receives both together with a shared
 * retry. The count of open requests feeds the header and does not hold up the lists. A pressed row
 * is tracked and then reported to the parent by id and kind.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../../../common/colors';
import type { NearestPlaceId } from '../../../common/location';
import { track, useFocusTracking } from '../../../common/tracking';
import { AsyncDataWrapper } from '../../../common/ui/async-data-wrapper';
import { Screen, useAlternativeStatusBar } from '../../../common/ui/screen';
import type { AsyncData } from '../../../common/ui/types';
import {
  fetchHelpInProgress,
  fetchMostUsedItems,
  fetchRootItems,
  type HelpItemEntry,
} from '../help-api';
import { useMounted } from '../../../common/ui/use-mounted';
import { useNearestPlaceId } from '../use-nearest-place-id';
import { HelpHeader } from '../ui/HelpHeader';
import { HelpRows } from '../ui/HelpRows';
import { headingProps } from '../../../common/ui/heading';

export type RootProps = {
  onBack: () => void;
  onHelpInProgressPress: () => void;
  onChoiceItem: (itemId: HelpItemEntry['id'], kind: string) => void;
};

type Entries = AsyncData<HelpItemEntry[]>;

/** The help centre's start: the most used items, then the top-level ones. */
export function Root({ onBack, onHelpInProgressPress, onChoiceItem }: RootProps) {
  const { t } = useTranslation();
  useFocusTracking('help_root');
  useAlternativeStatusBar('light-gray');
  const mounted = useMounted();
  const nearest = useNearestPlaceId();
  const [mostUsed, setMostUsed] = useState<Entries>({ status: 'loading' });
  const [rootItems, setRootItems] = useState<Entries>({ status: 'loading' });
  // Stays 0 until the count arrives, and also if that request fails, which keeps the header's
  // banner hidden.
  const [openRequests, setOpenRequests] = useState(0);

  // Shared by the first load and the retry; fetcher and setter are passed as a pair, so both lists
  // go through the same states.
  const load = useCallback(
    (
      fetch: (id: NearestPlaceId | null) => Promise<HelpItemEntry[]>,
      set: (d: Entries) => void,
      id: NearestPlaceId | null,
    ) => {
      set({ status: 'loading' });
      // The ref is read when the promise settles, not when the request starts, so success and
      // failure are both dropped if the screen has gone by then.
      fetch(id).then(
        (data) => mounted.current && set({ status: 'loaded', data }),
        () => mounted.current && set({ status: 'error' }),
      );
    },
    [mounted],
  );

  // Keep undefined and null apart: undefined means the lookup has not finished and nothing may
  // load yet, while null is a finished lookup without a place, for which the lists are still
  // fetched.
  const nearestId = nearest.status === 'loaded' ? nearest.data : undefined;
  // Depends on the id and not on the result object, so a new object with the same id starts no
  // reload.
  useEffect(() => {
    if (nearestId === undefined) return;
    load(fetchMostUsedItems, setMostUsed, nearestId);
    load(fetchRootItems, setRootItems, nearestId);
    // A failed count only leaves the banner out.
    fetchHelpInProgress().then(
      (answer) => mounted.current && setOpenRequests(answer.occurrences?.length ?? 0),
      () => undefined,
    );
  }, [nearestId, load, mounted]);

  // Asks again only for what is not loaded: with the most used items loaded and the root items
  // failed, a single request goes out. The count is not asked for again.
  const retry = () => {
    if (nearestId === undefined) return;
    if (mostUsed.status !== 'loaded') load(fetchMostUsedItems, setMostUsed, nearestId);
    if (rootItems.status !== 'loaded') load(fetchRootItems, setRootItems, nearestId);
  };

  return (
    <Screen backgroundColor="#eee">
      <HelpHeader
        onPress={onBack}
        title={t('help')}
        helpInProgressLength={openRequests}
        onHelpInProgressPress={onHelpInProgressPress}
      />
      <AsyncDataWrapper data={[mostUsed, rootItems]} retry={retry}>
        <ScrollView contentContainerStyle={styles.body}>
          {mostUsed.status === 'loaded' ? (
            <HelpRows
              entries={mostUsed.data}
              onPress={(entry) => {
                // The two lists use different event names, so tracking can tell which one was
                // pressed.
                track('help_root:click_most_used_item', { itemId: entry.id });
                onChoiceItem(entry.id, entry.kind);
              }}
            />
          ) : null}
          <Text style={styles.heading} {...headingProps(2)}>
            {t('otherIssues')}
          </Text>
          {rootItems.status === 'loaded' ? (
            <HelpRows
              entries={rootItems.data}
              onPress={(entry) => {
                track('help_root:click_root_item', { itemId: entry.id });
                onChoiceItem(entry.id, entry.kind);
              }}
            />
          ) : null}
        </ScrollView>
      </AsyncDataWrapper>
    </Screen>
  );
}

/**
 * Exported as well as used here, so a change to these styles can reach beyond this screen.
 */
export const helpScreenStyles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  heading: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: colors.darkLight,
    marginTop: 25,
    marginBottom: 10,
  },
});
const styles = helpScreenStyles;
