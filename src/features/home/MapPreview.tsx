/*
 * Shows the stations on a map of fixed height and holds the state that the map and the bar below
 * share: selection, route, position and camera. The stations are fetched once on mount; the map
 * reports selections, route changes and positions through callbacks, and these come back to it as
 * props. The bar appears once a station is selected, and its button starts or closes the route.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../common/colors';
import type { GeoPoint } from '../../common/location';
import { Button } from '../../common/ui/button';
import type { AsyncData } from '../../common/ui/types';
import { fetchPlaces, type Place } from './place';
import { Map, type AutoCameraPosition, type MapRoute } from './ui/map';

/** The station map with the server's stations, until the home screen stands around it. */
export function MapPreview() {
  const [places, setPlaces] = useState<AsyncData<readonly Place[]>>({ status: 'loading' });
  const [selectedPlace, setSelectedPlace] = useState<Place | null>(null);
  // Null means no route. The button sets the distance to 'calculating', and the bar adds the
  // kilometres once a number has replaced it: 1.26 reads as 1.3 km.
  const [route, setRoute] = useState<MapRoute>(null);
  const [lastKnownUserLocation, setLastKnownUserLocation] = useState<GeoPoint | null>(null);
  const [camera, setCamera] = useState<AutoCameraPosition>({ revision: 0, value: null });

  useEffect(() => {
    // An answer that lands after unmount is dropped, whether it succeeded or failed.
    let alive = true;
    fetchPlaces().then(
      (data) => {
        if (!alive) return;
        setPlaces({ status: 'loaded', data });
        // Without a position yet, show where the stations are.
        if (data[0]) setCamera((last) => (last.value ? last : { revision: 1, value: data[0].pos }));
      },
      () => alive && setPlaces({ status: 'error' }),
    );
    return () => {
      alive = false;
    };
  }, []);

  // While a route is open the selection is frozen: another station, or null, leaves the last one
  // in place, so the bar keeps naming the station the route was opened for.
  const onPlaceSelection = useCallback(
    (place: Place | null) => setSelectedPlace((last) => (route ? last : place)),
    [route],
  );

  return (
    <View style={styles.frame}>
      <Map
        places={places}
        selectedPlace={selectedPlace}
        route={route}
        lastKnownUserLocation={lastKnownUserLocation}
        autoCameraPosition={camera}
        onPlaceSelection={onPlaceSelection}
        onRouteUpdate={setRoute}
        onUserLocation={setLastKnownUserLocation}
      />
      {selectedPlace ? (
        <View style={styles.bar}>
          <Text style={styles.name} testID="map-preview-selected" numberOfLines={1}>
            {selectedPlace.name}
            {route && route.distance !== 'calculating' ? ` · ${route.distance.toFixed(1)} km` : ''}
          </Text>
          <Button
            type="sponsored"
            title={route ? 'Close route' : 'Route'}
            onPress={() => setRoute(route ? null : { distance: 'calculating' })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the map's lower edge and its appearance
 * doesn't resize the map.
 */
const styles = StyleSheet.create({
  frame: { height: 420, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.light,
    gap: 8,
  },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: 15, color: colors.darkLight },
});
