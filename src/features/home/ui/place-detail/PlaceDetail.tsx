/*
 * Shows the selected station and turns taps into tracked events and calls to the parent. The
 * parent owns the selection and the route; the only state here is whether the details window is
 * open. The information button's colour and the check made on its press both come from
 * information-mode, and the press either opens the window or shows a message. The blocks under the
 * header depend on the station's contract, type and slots, each tested on its own.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { displayError } from '../../../../common/flash-messages';
import { track } from '../../../../common/tracking';
import { isOnDemandPlace, type Place } from '../../place';
import { OnDemandStationCard } from '../on-demand-station-card';
import { StationDatasheetModal } from '../station-datasheet-modal';
import { hasStationDetails, informationModeOf } from './information-mode';
import { InformationButton } from './InformationButton';
import { RouteButton } from './RouteButton';

const GREY = '#ACADAD';

export type PlaceDetailProps = {
  place: Place;
  /** With the flag the route is drawn in the app; without it the maps app opens. */
  onStartRoute: (inApp?: boolean) => void;
  /**
   * Called by the back arrow; the panel does not hide itself, so the parent has to stop rendering
   * it.
   */
  onClosePlaceDetail: () => void;
};

/**
 * The value is drawn as text inside Text, so a count of 0 appears as "0" and is not skipped.
 */
function Counter({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.count}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/** The selected station: its header, its slots or attendant note, and its details window. */
export function PlaceDetail({ place, onStartRoute, onClosePlaceDetail }: PlaceDetailProps) {
  const { t } = useTranslation();
  // The window is mounted only while this is true, so closing it discards its state and the next
  // opening starts anew.
  const [datasheetOpen, setDatasheetOpen] = useState(false);

  // The tap is tracked first, so it counts even when there is nothing to show; such a tap then
  // adds a second event and returns with the window still closed.
  const showDatasheet = () => {
    track('home:show_station_datasheet');
    if (!hasStationDetails(place)) {
      displayError(t('notInformationAboutStation'));
      track('home:not_information_about_station_datasheet');
      return;
    }
    setDatasheetOpen(true);
  };

  // The on-demand card does not exclude the others: an on-demand MACHINE station shows both card
  // and counters. The counters test the slots object, not its numbers, so filled 0 and empty 12
  // still show, while a machine without slots gets no counters at all.
  return (
    <View testID="place-detail">
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('return')}
          onPress={onClosePlaceDetail}
          style={styles.back}
          testID="place-detail-back"
        >
          <Feather name="arrow-left" size={25} color={colors.darkLight} />
        </TouchableOpacity>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={3}>
            {place.name}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {place.address}
          </Text>
        </View>
        <InformationButton mode={informationModeOf(place)} onPress={showDatasheet} />
        <RouteButton
          onPress={() => {
            track('home:start_route');
            // Called without arguments on purpose: handing onStartRoute straight to the button
            // could pass a press event as inApp, and the route would be drawn here instead of in
            // the maps app.
            onStartRoute();
          }}
          onLongPress={() => {
            track('home:start_route_long_press');
            onStartRoute(true);
          }}
        />
      </View>
      {isOnDemandPlace(place) ? <OnDemandStationCard /> : null}
      {place.station_type === 'MACHINE' && place.slots ? (
        <View style={styles.counters} testID="slot-counters">
          <Counter value={place.slots.filled} label={t('plural')} />
          <View style={styles.divider} />
          <Counter value={place.slots.empty} label={t('freeSlots')} />
        </View>
      ) : null}
      {place.station_type === 'HUMAN' ? (
        <Text style={styles.helper}>{t('humanStationHelper')}</Text>
      ) : null}
      {datasheetOpen ? (
        <StationDatasheetModal
          isVisible
          placeId={place.id}
          onClose={() => setDatasheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The flex of texts gives the name and address what the buttons leave, and that of each counter
 * splits the row in two equal halves. The divider has no height of its own, so it needs alignSelf
 * stretch to be visible in a row that centres its items.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  back: { width: 44, height: 44, justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 8 },
  name: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: colors.darkLight,
    textAlign: 'center',
  },
  address: {
    fontFamily: 'Montserrat-Light',
    fontSize: 13,
    color: colors.darkLight,
    textAlign: 'center',
  },
  counters: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  counter: { flex: 1, alignItems: 'center' },
  count: { fontFamily: 'Montserrat-ExtraLight', fontSize: 40, color: GREY },
  countLabel: { fontFamily: 'Montserrat-Regular', fontSize: 12, color: GREY },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: GREY },
  helper: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 13,
    color: colors.darkLight,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
