import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainNavigation } from '../../app/router/navigation';
import { colors } from '../../common/colors';
import { fromMapsSDKPoint, type GeoPoint } from '../../common/location';
import { useNetworkAvailability } from '../../common/reachability';
import { Button } from '../../common/ui/button';
import { openLocation } from '../../common/ui/links';
import type { AsyncData } from '../../common/ui/types';
import { fetchPlaces, type Place } from './place';
import { ActionSheet } from './ui/action-sheet';
import { GoogleSearchPlacesInput } from './ui/google-search-places-input';
import { Header } from './ui/header';

type Route = { distance: number | 'calculating' } | null;

const STATIONS_SHOWN = 4;

/**
 * The home pieces put together for a look in the browser until the home screen stands: the
 * header, the place search, the action sheet, and a few stations to select in place of pins.
 */
export function HomePiecesPreview({ mainNavigation }: { mainNavigation: MainNavigation }) {
  const { isInternetReachable } = useNetworkAvailability();
  const [places, setPlaces] = useState<AsyncData<Place[]>>({ status: 'not-loaded' });
  const [place, setPlace] = useState<Place | null>(null);
  const [route, setRoute] = useState<Route>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [camera, setCamera] = useState<GeoPoint | null>(null);

  useEffect(() => {
    if (isInternetReachable !== true) return;
    let active = true;
    fetchPlaces().then(
      (data) => active && setPlaces({ status: 'loaded', data }),
      () => active && setPlaces({ status: 'error' }),
    );
    return () => {
      active = false;
    };
  }, [isInternetReachable]);

  return (
    <View style={styles.fill} testID="home-pieces-preview">
      <Header
        onMenuClick={() => mainNavigation.openDrawer()}
        onSearchClick={() => setSearchOpen((open) => !open)}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.stations}>
          <Text style={styles.camera} testID="preview-camera">
            {camera ? `${camera.lat}, ${camera.lon}` : '—'}
          </Text>
          {places.status === 'loaded'
            ? places.data.slice(0, STATIONS_SHOWN).map((station) => (
                <View key={String(station.id)} style={styles.station}>
                  <Button
                    type="map"
                    title={station.name}
                    onPress={() => {
                      setSearchOpen(false);
                      if (!route) setPlace(station);
                    }}
                  />
                </View>
              ))
            : null}
        </ScrollView>
        {searchOpen ? (
          <View style={styles.search}>
            <GoogleSearchPlacesInput
              onSelectPlace={(point) => setCamera(fromMapsSDKPoint(point))}
              handleCloseInput={() => setSearchOpen(false)}
            />
          </View>
        ) : (
          <ActionSheet
            place={place}
            route={route}
            onMovement={() => mainNavigation.navigate('Movement')}
            onWantUmbrellaPendingPayment={() => setPlace(null)}
            onStartRoute={(inApp) => {
              if (!place) return;
              if (inApp) setRoute({ distance: 'calculating' });
              else openLocation(place.pos, place.name);
            }}
            onWillNotReturn={() => undefined}
            onRetryPayment={() => mainNavigation.navigate('Payments')}
            onSuggestItemClick={(itemId) => mainNavigation.navigate('Help', { itemId })}
            onNeedHelpClick={() => mainNavigation.navigate('Help')}
            onClosePlaceDetail={() => setPlace(null)}
            onUsageExplanationClick={() => undefined}
            onHowUseVelmoraClick={() => mainNavigation.navigate('WelcomeAboard')}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.light },
  body: { flex: 1 },
  stations: { padding: 20, paddingTop: 90 },
  station: { marginBottom: 10 },
  camera: { fontSize: 12, color: colors.darkLight, marginBottom: 10 },
  search: { position: 'absolute', top: 15, left: 0, right: 0 },
});
