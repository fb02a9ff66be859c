import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { safeFetchNearestPlace, useCurrentPosition } from '../../../common/location';
import { track, useFocusTracking } from '../../../common/tracking';
import { useForegroundRequestErrorHandler } from '../../../common/user';
import { AsyncDataWrapper } from '../../../common/ui/async-data-wrapper';
import { Screen, useAlternativeStatusBar } from '../../../common/ui/screen';
import type { AsyncData } from '../../../common/ui/types';
import { fetchHelpItem, type HelpItem, type HelpItemEntry } from '../help-api';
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
  const handleRequestError = useForegroundRequestErrorHandler();
  const { pos } = useCurrentPosition();
  const [item, setItem] = useState<AsyncData<HelpItem>>({ status: 'loading' });

  const [attempt, setAttempt] = useState(0);

  // The station lookup is part of each attempt, so a retry repeats it.
  useEffect(() => {
    if (pos.status !== 'loaded') return undefined;
    let active = true;
    safeFetchNearestPlace(pos.data)
      .then((nearest) => fetchHelpItem(id, nearest))
      .then(
        (answer) => active && setItem({ status: 'loaded', data: answer }),
        (error: unknown) => {
          if (!active) return;
          setItem({ status: 'error' });
          void handleRequestError(error);
        },
      );
    return () => {
      active = false;
    };
  }, [pos, id, attempt, handleRequestError]);

  const retry = () => {
    setItem({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  return (
    <Screen backgroundColor="#eee">
      <HelpHeader onPress={onBack} title={t('help')} />
      <AsyncDataWrapper data={item} retry={retry}>
        <ScrollView contentContainerStyle={helpScreenStyles.body}>
          {item.status === 'loaded' ? (
            <HelpRows
              entries={item.data.children ?? []}
              onPress={(entry) => {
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
