/*
 * Shows one station's details in a bottom-sheet window and loads them itself. The station id and a
 * retry counter form a key; the effect fetches for that key and stores the outcome together with
 * it, and rendering accepts a stored outcome only while its key is the current one. Loading, error
 * and retry are left to AsyncDataWrapper, while the close button sits outside it and works in
 * every state. Opening hours pass through `businessHourRows`, which decides the days and their
 * order before each is drawn as a line.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colors } from '../../../../common/colors';
import { AsyncDataWrapper } from '../../../../common/ui/async-data-wrapper';
import { sheetProps } from '../../../../common/ui/modal';
import type { AsyncData } from '../../../../common/ui/types';
import type { PlaceId } from '../../place';
import {
  businessHourRows,
  fetchPlaceDetails,
  type DayKey,
  type DayRow,
  type PlaceDetails,
} from './place-details';
import { headingProps } from '../../../../common/ui/heading';

/**
 * Raises the first letter of each word and puts the whitespace before it back: 'monday to friday'
 * becomes 'Monday To Friday'. `\p{L}` with the `u` flag covers accented letters too.
 */
const capitalised = (text: string) =>
  text.replace(
    /(^|\s)(\p{L})/gu,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );

/**
 * Day keys double as translation keys, except 'monday_friday', which has its own; `satisfies`
 * makes the compiler check that the rest are still day keys.
 */
function DayLine({ row }: { row: DayRow }) {
  const { t } = useTranslation();
  const labelKey: string =
    row.day === 'monday_friday' ? 'mondayToFriday' : (row.day satisfies DayKey);
  // In a style array the later entry wins, so `closed` replaces just the colour of `dayText`.
  const tone = row.open ? styles.dayText : [styles.dayText, styles.closed];
  return (
    <View style={styles.day} testID={`business-hours-${row.day}`}>
      <Text style={tone}>
        {capitalised(t(labelKey))} —{' '}
        {row.open ? <Text style={styles.hours}>{`${row.from} - ${row.to}`}</Text> : t('closed')}
      </Text>
      {row.open ? null : (
        <Feather name="alert-triangle" size={15} color={colors.danger} style={styles.warning} />
      )}
    </View>
  );
}

function Details({ details }: { details: PlaceDetails }) {
  const { t } = useTranslation();
  // Empty for hours that are absent or of a kind other than weekly or daily; the same two kinds
  // decide below whether the heading is drawn.
  const rows = businessHourRows(details.business_hours);
  return (
    <ScrollView>
      <Text style={styles.name} {...headingProps(2)}>
        {details.name}
      </Text>
      {details.how_to_find_instructions ? (
        <>
          <Text style={styles.heading}>{t('stationLocation')}</Text>
          <Text style={styles.text}>{details.how_to_find_instructions}</Text>
        </>
      ) : null}
      {details.business_hours?.kind === 'weekly' || details.business_hours?.kind === 'daily' ? (
        <>
          <Text style={styles.heading}>{t('operationTime')}</Text>
          {rows.map((row) => (
            <DayLine key={row.day} row={row} />
          ))}
        </>
      ) : null}
      <Text style={styles.note}>{t('stationLocationDescription')}</Text>
    </ScrollView>
  );
}

export type StationDatasheetModalProps = {
  isVisible: boolean;
  placeId: PlaceId;
  onClose: () => void;
};

/** A station's name, how to find it and its opening hours, loaded afresh for each station. */
export function StationDatasheetModal({ isVisible, placeId, onClose }: StationDatasheetModalProps) {
  const { t } = useTranslation();
  // Each station and each retry is one attempt; an answer counts only for the attempt it belongs to.
  const [attempt, setAttempt] = useState(0);
  // Station 1042 starts as '1042#0' and a retry makes it '1042#1'. The counter is not reset for
  // another station, which does no harm since the id is part of the key.
  const attemptKey = `${String(placeId)}#${attempt}`;
  // Keeping the key beside the data means an old outcome need not be cleared when the station
  // changes: it just stops matching.
  const [result, setResult] = useState<{ key: string; data: AsyncData<PlaceDetails> }>();

  // Loading starts on mount and on each new key, whether or not the window is visible.
  useEffect(() => {
    let active = true;
    // Both handlers go to one `then`, so the second sees failures of the fetch, including an
    // answer that does not fit the schema, but not an error thrown by the first.
    fetchPlaceDetails(placeId).then(
      (data) => {
        if (active) setResult({ key: attemptKey, data: { status: 'loaded', data } });
      },
      () => {
        if (active) setResult({ key: attemptKey, data: { status: 'error' } });
      },
    );
    // After an id change, a retry or an unmount, the earlier request may still finish, but it no
    // longer sets state.
    return () => {
      active = false;
    };
  }, [placeId, attemptKey]);

  // Worked out while rendering, so the first render with a new id already shows loading and never
  // the previous station's details.
  const details: AsyncData<PlaceDetails> =
    result?.key === attemptKey ? result.data : { status: 'loading' };
  // The updater form needs no current count, so the callback keeps one identity for the
  // component's life. The new count changes the key, and that reruns the effect.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return (
    <ReactNativeModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      {...sheetProps}
      accessibilityLabel={t('stationDetails')}
    >
      <View style={styles.card} testID="station-datasheet">
        <AsyncDataWrapper data={details} retry={retry}>
          {details.status === 'loaded' ? <Details details={details.data} /> : null}
        </AsyncDataWrapper>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close').toUpperCase()}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>{t('close').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    </ReactNativeModal>
  );
}

/**
 * The card grows with its content from 150 points up to 85% of its parent's height; past that the
 * details scroll and the close button stays in view.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.light,
    borderRadius: 9,
    minHeight: 150,
    maxHeight: '85%',
    padding: 20,
  },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: 25, color: colors.dark, marginBottom: 10 },
  heading: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: colors.darkLight,
    marginTop: 12,
    marginBottom: 4,
  },
  text: { fontFamily: 'Montserrat-Regular', fontSize: 14, color: colors.darkLight },
  day: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  dayText: { fontFamily: 'Montserrat-Regular', fontSize: 14, color: colors.darkLight },
  closed: { color: colors.danger },
  hours: { color: colors.darkLight },
  warning: { marginLeft: 6 },
  note: {
    fontFamily: 'Montserrat-Italic',
    fontSize: 12,
    color: colors.darkLight,
    marginTop: 14,
  },
  close: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingLeft: 20 },
  closeText: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: colors.primary },
});
