/*
 * Lists the children of one help item and reports the chosen one to the parent. The position comes
 * first; once it is loaded, the request finds the nearest station and fetches the item with it.
 * The result drives the wrapper, which gets `retry` for a failed attempt.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { safeFetchNearestPlace, useCurrentPosition } from '../../../common/location';
import { track, useFocusTracking } from '../../../common/tracking';
import { AsyncDataWrapper, useRetryableRequest } from '../../../common/ui/async-data-wrapper';
import { Screen, useAlternativeStatusBar } from '../../../common/ui/screen';
import { fetchHelpItem, type HelpItemEntry } from '../help-api';
import { HelpHeader } from '../ui/HelpHeader';
import { HelpRows } from '../ui/HelpRows';
import { helpScreenStyles } from './Root';

export type CategoryProps = {
  id: HelpItemEntry['id'];
  onBack: () => void;
  onChoiceItem: (itemId: HelpItemEntry['id'], kind: string) => void;
};

/** A category of the help centre: its children as rows. */
export function Category({ id, onBack, onChoiceItem }: CategoryProps) {
  const { t } = useTranslation();
  useFocusTracking('help_category', { itemId: id });
  useAlternativeStatusBar('light-gray');
  // Until the position is loaded the request is null and there is nothing to fetch. The memo hands
  // the hook the same function on each render until the position or the id changes.
  const { pos } = useCurrentPosition();
  // The station lookup is part of each attempt, so a retry repeats it.
  const request = useMemo(
    () =>
      pos.status === 'loaded'
        ? () => safeFetchNearestPlace(pos.data).then((nearest) => fetchHelpItem(id, nearest))
        : null,
    [pos, id],
  );
  const { data: item, retry } = useRetryableRequest(request);

  return (
    <Screen backgroundColor="#eee">
      <HelpHeader onPress={onBack} title={t('help')} />
      <AsyncDataWrapper data={item} retry={retry}>
        <ScrollView contentContainerStyle={helpScreenStyles.body}>
          {item.status === 'loaded' ? (
            <HelpRows
              entries={item.data.children ?? []}
              onPress={(entry) => {
                // Tracked before the parent is told, since that call may take this screen away.
                track('help_category:select_item', { itemId: entry.id, kind: entry.kind });
                onChoiceItem(entry.id, entry.kind);
              }}
            />
          ) : null}
        </ScrollView>
      </AsyncDataWrapper>
    </Screen>
  );
}
