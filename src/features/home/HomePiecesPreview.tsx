/*
 * Holds the state that the map, the search and the action sheet share, and hands them values and
 * callbacks. Stations are read once the connection is confirmed; one is then selected on the map
 * or as the nearest, and the sheet acts on it. The camera is moved by commands, a point together
 * with a rising revision. While the search is open it takes the place of the nearest-station
 * button and the sheet.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { MainNavigation } from '../../app/router/navigation';
import { colors } from '../../common/colors';
import { fromMapsSDKPoint, safeFetchNearestPlace, type GeoPoint } from '../../common/location';
import { useNetworkAvailability } from '../../common/reachability';
import { Button } from '../../common/ui/button';
import { openLocation } from '../../common/ui/links';
import type { AsyncData } from '../../common/ui/types';
import { fetchPlaces, type Place } from './place';
import { ActionSheet } from './ui/action-sheet';
import { GoogleSearchPlacesInput } from './ui/google-search-places-input';
import { Header } from './ui/header';
import { Map, type AutoCameraPosition, type MapRoute } from './ui/map';

/**
 * The home pieces put together over the station map for a look in the browser until the
 * home screen stands: the header, the place search, the action sheet and its sections.
 */
export function HomePiecesPreview({ mainNavigation }: { mainNavigation: MainNavigation }) {
  const { t } = useTranslation();
  const { isInternetReachable } = useNetworkAvailability();
  const [places, setPlaces] = useState<AsyncData<readonly Place[]>>({ status: 'not-loaded' });
  const [place, setPlace] = useState<Place | null>(null);
  const [route, setRoute] = useState<MapRoute>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [userLocation, setUserLocation] = useState<GeoPoint | null>(null);
  // The revision counts the moves, so sending the camera to the same point twice still hands the
  // map a different value.
  const [camera, setCamera] = useState<AutoCameraPosition>({ revision: 0, value: null });
  // Works from the last state, so two moves in one batch raise the revision by 2, not by 1.
  const moveCamera = (value: GeoPoint) =>
    setCamera((last) => ({ revision: last.revision + 1, value }));

  useEffect(() => {
    // Only a confirmed connection starts a read; an unknown one waits like an offline one.
    // Stations already loaded stay when the connection drops.
    if (isInternetReachable !== true) return;
    let active = true;
    fetchPlaces().then(
      (data) => active && setPlaces({ status: 'loaded', data }),
      () => active && setPlaces({ status: 'error' }),
    );
    // Runs when reachability changes and on unmount. The request itself goes on, but its answer is
    // dropped, so an old answer cannot overwrite a newer one.
    return () => {
      active = false;
    };
  }, [isInternetReachable]);

  const selectNearest = async () => {
    // The empty list has to be turned away here, because the next line may read the first
    // station's position.
    if (places.status !== 'loaded' || places.data.length === 0) return;
    // Until the map reports where the user is, the first station's position is used in its place,
    // so the answer is then the station nearest to that one.
    const nearestId = await safeFetchNearestPlace(userLocation ?? places.data[0].pos);
    const nearest = places.data.find((station) => station.id === nearestId);
    // An id that is not among the loaded stations leaves both the selection and the camera as they
    // were.
    if (!nearest) return;
    setPlace(nearest);
    moveCamera(nearest.pos);
  };

  return (
    <View style={styles.fill} testID="home-pieces-preview">
      <Header
        onMenuClick={() => mainNavigation.openDrawer()}
        onSearchClick={() => setSearchOpen((open) => !open)}
      />
      <View style={styles.body}>
        <Map
          places={places}
          selectedPlace={place}
          route={route}
          lastKnownUserLocation={userLocation}
          autoCameraPosition={camera}
          onPlaceSelection={(station) => {
            setSearchOpen(false);
            // While a route is shown a tap on another station changes nothing, so the route and
            // the sheet keep speaking of the same station.
            if (!route) setPlace(station);
          }}
          onRouteUpdate={setRoute}
          onUserLocation={setUserLocation}
        />
        <View style={styles.overlay}>
          {camera.value ? (
            <Text style={styles.camera} testID="preview-camera">
              {`${camera.value.lat}, ${camera.value.lon}`}
            </Text>
          ) : null}
          {searchOpen ? (
            <GoogleSearchPlacesInput
              onSelectPlace={(point) => moveCamera(fromMapsSDKPoint(point))}
              handleCloseInput={() => setSearchOpen(false)}
            />
          ) : (
            <View style={styles.nearest}>
              <Button
                type="map"
                title={t('nearestStation')}
                disabled={places.status !== 'loaded'}
                onPress={() => void selectNearest()}
              />
            </View>
          )}
        </View>
        {searchOpen ? null : (
          <ActionSheet
            place={place}
            route={route}
            onMovement={() => mainNavigation.navigate('Movement')}
            onWantUmbrellaPendingPayment={() => setPlace(null)}
            onStartRoute={(inApp) => {
              if (!place) return;
              // The in-app route starts without a distance, and the map can replace it later
              // through onRouteUpdate. The other choice leaves the route unset and hands the
              // station's position and name to openLocation.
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
  overlay: { position: 'absolute', top: 15, left: 0, right: 0 },
  nearest: { width: '45%', alignSelf: 'center' },
  // Where the camera was last sent, for a look while the map draws no tiles.
  camera: { position: 'absolute', top: -12, left: 10, fontSize: 9, color: colors.darkLight },
});
