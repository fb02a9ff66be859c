/*
 * Draws the station map with react-native-maps and leaves its behaviour to useStationMap. The hook
 * takes the props and a camera getter and gives back markers, an optional route line and handlers;
 * region changes, user positions and presses flow back through those handlers. When a route line
 * is present, RouteDirections checks for a key and RouteRequest has the route drawn, reporting its
 * distance or failure to the same hook.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';

import { fromMapsSDKPoint, toMapsSDKGeoPoint } from '../../../../common/location';
import { settings } from '../../../../common/settings';
import { ClusterPin, SinglePin } from './pins';
import { directionsRegion } from './directions';
import type { MapProps } from './types';
import { useStationMap, type MapCamera, type RouteLine } from './use-station-map';

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

/** The station map on the phone's Google map: pins, the user's dot and the route line. */
export function Map(props: MapProps) {
  const mapRef = useRef<MapView>(null);
  // Reads the ref at call time, so callers must expect null while no map is mounted. The empty
  // dependency list keeps the function's identity stable across renders.
  const camera = useCallback((): MapCamera | null => {
    const map = mapRef.current;
    if (!map) return null;
    return {
      animateToRegion: (region) => map.animateToRegion(region),
      fitToCoordinates: (points, padding) =>
        map.fitToCoordinates(points.map(toMapsSDKGeoPoint), {
          edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
          animated: true,
        }),
    };
  }, []);
  const behaviour = useStationMap(props, camera);
  const { markers, onMarkerPress } = behaviour;
  // Drawn again only when the pins change, not on every region event.
  const markerViews = useMemo(
    () =>
      markers.map(({ key, identifier, pin, svgSet, count }) => (
        <Marker
          key={key}
          identifier={identifier}
          coordinate={toMapsSDKGeoPoint(pin.pos)}
          tracksViewChanges={false}
          onPress={(event) => {
            // A truthy result keeps the press from also reaching the MapView's onPress; otherwise
            // one tap runs both handlers.
            if (onMarkerPress(pin)) event.stopPropagation();
          }}
        >
          {pin.kind === 'place' ? (
            <SinglePin svgSet={svgSet} colors={pin.color} />
          ) : (
            <ClusterPin svgSet={svgSet} count={count} colors={pin.color} />
          )}
        </Marker>
      )),
    [markers, onMarkerPress],
  );

  return (
    <MapView
      ref={mapRef}
      testID="station-map"
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      showsUserLocation
      showsMyLocationButton={false}
      showsCompass={false}
      mapPadding={NO_PADDING}
      onRegionChangeComplete={behaviour.setRegionForClustering}
      onUserLocationChange={(event) => {
        const coordinate = event.nativeEvent.coordinate;
        behaviour.onUserPosition(coordinate ? fromMapsSDKPoint(coordinate) : null);
      }}
      onPress={behaviour.onMapPress}
    >
      {markerViews}
      {props.searchedPlace ? (
        <Marker
          identifier="searched-place"
          coordinate={toMapsSDKGeoPoint(props.searchedPlace)}
          tracksViewChanges={false}
        />
      ) : null}
      {behaviour.routeLine ? (
        <RouteDirections
          line={behaviour.routeLine}
          onReady={behaviour.onRouteReady}
          onFailure={behaviour.onRouteFailure}
        />
      ) : null}
    </MapView>
  );
}

type RouteDirectionsProps = {
  line: RouteLine;
  onReady: (distanceKm: number) => void;
  onFailure: (failure: unknown) => void;
};

function RouteDirections({ line, onReady, onFailure }: RouteDirectionsProps) {
  const hasKey = settings.mapsApiKey !== '';
  // Without a key the route drawing gives up silently: report it as the failure it is.
  useEffect(() => {
    if (!hasKey) onFailure(new Error('no maps API key is set'));
  }, [hasKey, onFailure]);
  // Stays below the effect, because hooks must run in the same order on every render, with or
  // without a key.
  if (!hasKey) return null;
  const { origin, destination } = line;
  // One drawing per request: the library draws and reports every answer, a late one too, so a
  // new origin or destination replaces the drawing and the earlier answer lands nowhere.
  const request = `${origin.lat},${origin.lon}>${destination.lat},${destination.lon}`;
  // A route from 1,2 to 3,4 has the key "1,2>3,4"; a destination of 5,6 makes it "1,2>5,6", so
  // React unmounts the old request and mounts a new one. A new colour alone keeps the key and only
  // updates the props.
  return <RouteRequest key={request} line={line} onReady={onReady} onFailure={onFailure} />;
}

function RouteRequest({ line, onReady, onFailure }: RouteDirectionsProps) {
  // True while this request is mounted; both callbacks below check it, so an answer that arrives
  // after unmounting is dropped.
  const current = useRef(true);
  useEffect(() => {
    // Set again because Strict Mode in development runs the cleanup and then the effect once more;
    // the ref would otherwise stay false and block every answer.
    current.current = true;
    return () => {
      current.current = false;
    };
  }, []);
  return (
    <MapViewDirections
      origin={toMapsSDKGeoPoint(line.origin)}
      destination={toMapsSDKGeoPoint(line.destination)}
      apikey={settings.mapsApiKey}
      directionsServiceBaseUrl={`${settings.googleMapsApiBaseUrl}/directions/json`}
      region={directionsRegion()}
      strokeWidth={3}
      strokeColor={line.color}
      onReady={(result) => {
        if (current.current) onReady(result.distance);
      }}
      onError={(failure) => {
        if (current.current) onFailure(failure);
      }}
    />
  );
}
