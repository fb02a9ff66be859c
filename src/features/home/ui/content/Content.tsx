/*
 * Holds the state that the map, the top buttons, the action sheet and the keep-umbrella question
 * share. The map reports the user's location, station choices and route updates through callbacks;
 * they are stored here and passed back down, so map and sheet show the same station and route.
 * Stations load once the internet is reachable, and requests that answer after unmounting leave
 * the state alone. The parent decides whether the search or the sign-in wizard is open, and the
 * action sheet is left out while either one is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { post, useForegroundRequestErrorHandler } from '../../../../common/api';
import { useCurrentMovement } from '../../../../common/current-movement';
import { displayError } from '../../../../common/flash-messages';
import type { MoneyValue } from '../../../../common/i18n';
import { fetchNearestPlaceId, fromMapsSDKPoint, type GeoPoint } from '../../../../common/location';
import { useNetworkAvailability } from '../../../../common/reachability';
import { track } from '../../../../common/tracking';
import { Button } from '../../../../common/ui/button';
import { Modal } from '../../../../common/ui/modal';
import { CloseCrossIcon } from '../../../../common/ui/drawer';
import { openLocation } from '../../../../common/ui/links';
import type { AsyncData } from '../../../../common/ui/types';
import { useMounted } from '../../../../common/ui/use-mounted';
import type { Place } from '../../place';
import type { AutoCameraPosition, MapRoute } from '../map';
import { ActionSheet, AuthenticationFlow, GoogleSearchPlacesInput, Map } from '../home-pieces';
import type { HomeAuthenticationHandOffs } from './hand-offs';
import { focusWhenLost } from './focus-when-lost';
import { loadPlaces } from './load-places';

/**
 * The two flags are controlled by the parent: this component asks for a change through the
 * callbacks and never flips them itself.
 */
export type ContentProps = HomeAuthenticationHandOffs & {
  placeSearchOpen: boolean;
  authenticationModalIsOpen: boolean;
  onClosePlaceSearch: () => void;
  onMovement: () => void;
  onRetryPayment: () => void;
  onSuggestItemClick: (itemId: number | string) => void;
  onNeedHelpClick: () => void;
  onUsageExplanationClick: () => void;
  onHowUseVelmoraClick: () => void;
  onCancelAuthentication: () => void;
};

type Status = 'not-started' | 'processing';

const HIT_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };

/**
 * A missing price, an amount that is not a number and zero all count as nothing to charge, which
 * selects the description without a price.
 */
function isAboveZero(money: MoneyValue | undefined): boolean {
  return typeof money?.amount === 'number' && money.amount > 0;
}

/** The home screen's body: the station map and everything laid over it. */
export function Content(props: ContentProps) {
  const { placeSearchOpen, authenticationModalIsOpen, onClosePlaceSearch } = props;
  const { t } = useTranslation();
  const { currentMovement, forceRefreshCurrentMovement } = useCurrentMovement();
  const { isInternetReachable } = useNetworkAvailability();
  const handleRequestError = useForegroundRequestErrorHandler();

  // Goes from not-loaded to loading, then to loaded or error. Only not-loaded starts a load by
  // itself; after an error the user has to press the button that replaces the nearest-station one.
  const [places, setPlaces] = useState<AsyncData<readonly Place[]>>({ status: 'not-loaded' });
  const [nearestBusy, setNearestBusy] = useState(false);
  const [userLocation, setUserLocation] = useState<GeoPoint | null>(null);
  // The revision rises with every move, so two moves to the same point still differ: pressing the
  // location button twice gives revisions 1 and 2 with equal coordinates.
  const [camera, setCamera] = useState<AutoCameraPosition>({ revision: 0, value: null });
  // Null means no route, "calculating" means one was asked for, and a number is its length in
  // kilometres.
  const [route, setRoute] = useState<MapRoute>(null);
  const [selected, setSelected] = useState<Place | null>(null);
  // The place the search chose, marked on the map until the search opens again.
  const [searched, setSearched] = useState<GeoPoint | null>(null);
  const [searchWasOpen, setSearchWasOpen] = useState(placeSearchOpen);
  // Adjusts state during render, so the old mark is dropped before the children are drawn. The
  // remembered flag is updated first to make the condition false on the next pass; without that,
  // rendering would loop.
  if (searchWasOpen !== placeSearchOpen) {
    setSearchWasOpen(placeSearchOpen);
    if (placeSearchOpen) setSearched(null);
  }
  // The rental the keep-umbrella question asks about (its withdrawal time), while it shows.
  const [keepQuestionFor, setKeepQuestionFor] = useState<string | null>(null);
  const [keepStatus, setKeepStatus] = useState<Status>('not-started');

  // Late answers after the screen went away change nothing.
  const alive = useMounted();

  const moveCamera = useCallback(
    (value: GeoPoint) => setCamera((last) => ({ revision: last.revision + 1, value })),
    [],
  );

  const loadStations = useCallback(async () => {
    // Offline or not yet known, the status stays as it was, so a first load still waiting as
    // not-loaded starts once the connection is there.
    if (!isInternetReachable) return;
    // Leaving not-loaded at once also keeps the effect below from starting a second load.
    setPlaces({ status: 'loading' });
    try {
      const loaded = await loadPlaces();
      if (alive.current) setPlaces({ status: 'loaded', data: loaded });
    } catch {
      if (alive.current) setPlaces({ status: 'error' });
    }
  }, [isInternetReachable, alive]);

  // At first show, and as soon as the internet comes back, while nothing was loaded yet.
  useEffect(() => {
    // The load marks itself as running: a state change driven by reachability, an outside system.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (places.status === 'not-loaded' && isInternetReachable) void loadStations();
  }, [places.status, isInternetReachable, loadStations]);

  const cannotFindYou = () => displayError(t('weCantFindYouLocation'), t('checkGPSPermission'));

  const onYourLocation = () => {
    track('home:your_location');
    // No location is known until the map has reported one.
    if (!userLocation) cannotFindYou();
    else moveCamera(userLocation);
  };

  const onNearestStation = async () => {
    track('home:nearest_station');
    if (!userLocation) {
      cannotFindYou();
      return;
    }
    setNearestBusy(true);
    try {
      const id = await fetchNearestPlaceId(userLocation);
      // The place list is the one from the time of the press. With no nearest id or no loaded list
      // the selection stays unchanged, and the finally block still frees the button.
      if (!alive.current || id === null || places.status !== 'loaded') return;
      // The server's id may name a station that is not in the loaded list; then nothing is
      // selected.
      const nearest = places.data.find((place) => place.id === id);
      if (!nearest) return;
      setSelected(nearest);
      // The button was disabled while it looked: the keyboard goes on in the station's sheet.
      focusWhenLost('place-detail-back');
      // A route follows its station: the distance shown is the new one's, once it is drawn.
      if (nearest.id !== selected?.id) {
        // The updater reads the route as it is after the request: if it was closed meanwhile, null
        // stays null and no route opens by surprise. With a 3 km route to another station open,
        // the pill falls back to "..." instead of showing 3 km for the new one.
        setRoute((current) => (current === null ? null : { distance: 'calculating' }));
      }
      moveCamera(nearest.pos);
    } catch (error) {
      handleRequestError(error);
    } finally {
      if (alive.current) setNearestBusy(false);
    }
  };

  const onPlaceSelection = (place: Place | null) => {
    onClosePlaceSearch();
    // While a route is shown the selection is locked, so a tap on another pin cannot separate the
    // route from its station. The search closes either way.
    if (route === null) setSelected(place);
  };

  const onStartRoute = (inApp?: boolean) => {
    if (!selected) return;
    // Setting a calculating route is what puts the sheet into routing mode; the length arrives
    // later through onRouteUpdate. Without inApp the station opens as an outside location and the
    // state here does not change.
    if (inApp) setRoute({ distance: 'calculating' });
    else openLocation(selected.pos, selected.name);
  };

  const onCloseRoute = () => {
    // The station stays selected, so the sheet goes back to its details rather than to the rental.
    setRoute(null);
    if (userLocation) moveCamera(userLocation);
  };

  const onKeepUmbrella = async () => {
    // A second confirm while the first is running is dropped, so the request is not sent twice.
    if (keepStatus === 'processing') return;
    track('home:keep_umbrella');
    setKeepStatus('processing');
    try {
      await post('/v1/movements/current/no_return', {});
      // Closed only on success: after a failure the question stays up and can be confirmed again.
      if (alive.current) setKeepQuestionFor(null);
    } catch (error) {
      handleRequestError(error);
    } finally {
      if (alive.current) setKeepStatus('not-started');
      // Refreshes after failure too, because the request may have reached the server before the
      // error; the rental shown then follows the server's answer.
      void forceRefreshCurrentMovement?.();
    }
  };

  // A route that opens or closes rebuilds the controls the keyboard was on: the focus goes to
  // the one that undoes the step (close the route, or draw it again).
  const routeShown = selected !== null && route !== null;
  // Starts at the current value, so the first render moves no focus; only a later change does.
  const routeShownBefore = useRef(routeShown);
  useEffect(() => {
    if (routeShownBefore.current === routeShown) return undefined;
    routeShownBefore.current = routeShown;
    // The returned function becomes the effect's cleanup, so a quick open and close cancels the
    // wait for the earlier control.
    return focusWhenLost(routeShown ? 'close-route' : 'route-button');
  }, [routeShown]);

  const movement = currentMovement?.status === 'loaded' ? currentMovement.data : null;
  // The question belongs to one rental in progress: once that one is gone it closes for good,
  // so that it never shows over another rental, which a confirm would end with a fee.
  const inProgress =
    movement && movement.status !== 'PENDING_PAYMENT' ? movement.withdrawn_at : null;
  // Only a loaded answer may close the question. During a refresh the modal disappears because
  // movement is null, but the remembered time brings it back if the same rental returns. If the
  // answer holds no rental, or one with another withdrawal time, the question is cleared.
  if (
    keepQuestionFor !== null &&
    currentMovement?.status === 'loaded' &&
    inProgress !== keepQuestionFor
  ) {
    setKeepQuestionFor(null);
  }
  const keepDescription =
    movement && isAboveZero(movement.current_price)
      ? t('wantToKeepTheUmbrellaDescription', {
          price: movement.current_price,
          fine: movement.fine,
        })
      : t('wantToKeepTheUmbrellaDescriptionWithoutFee', { fine: movement?.fine });

  return (
    <View style={styles.body}>
      <View style={styles.topRow} pointerEvents="box-none">
        {placeSearchOpen ? (
          <GoogleSearchPlacesInput
            onSelectPlace={(point) => {
              // Converted once, so the mark and the camera use the very same point.
              const place = fromMapsSDKPoint(point);
              setSearched(place);
              moveCamera(place);
            }}
            handleCloseInput={onClosePlaceSearch}
          />
        ) : (
          // Each map button takes 45 % of this row itself: inside a wrapper it would shrink.
          <>
            <Button type="map" title={t('yourLocation')} onPress={onYourLocation} />
            {places.status === 'error' ? (
              <Button type="mapDanger" title={t('loadPins')} onPress={loadStations} />
            ) : (
              <Button
                type="map"
                title={t('nearestStation')}
                disabled={places.status === 'loading' || nearestBusy}
                loading={places.status === 'loading' || nearestBusy}
                onPress={onNearestStation}
              />
            )}
          </>
        )}
      </View>
      {routeShown ? (
        <TouchableOpacity
          testID="close-route"
          style={styles.closeRoute}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={HIT_SLOP}
          onPress={onCloseRoute}
        >
          <CloseCrossIcon />
        </TouchableOpacity>
      ) : null}
      {/* After the buttons laid over it, so that Tab reaches them before its pins. */}
      <Map
        places={places}
        autoCameraPosition={camera}
        searchedPlace={searched}
        lastKnownUserLocation={userLocation}
        route={route}
        selectedPlace={selected}
        onUserLocation={setUserLocation}
        onPlaceSelection={onPlaceSelection}
        onRouteUpdate={setRoute}
      />
      {movement ? (
        <Modal
          isVisible={keepQuestionFor !== null && keepQuestionFor === inProgress}
          text={{ title: t('doYouWantToKeep'), description: keepDescription }}
          processing={keepStatus === 'processing'}
          onClose={() => {
            track('home:didnt_keep_umbrella');
            setKeepQuestionFor(null);
          }}
          onConfirm={onKeepUmbrella}
        />
      ) : null}
      {authenticationModalIsOpen ? (
        <AuthenticationFlow
          onFinishAuthentication={props.onFinishAuthentication}
          onNewCreditCard={props.onNewCreditCard}
          onAddApplePay={props.onAddApplePay}
          onBack={props.onCancelAuthentication}
        />
      ) : null}
      {!placeSearchOpen && !authenticationModalIsOpen ? (
        <ActionSheet
          place={selected}
          route={route}
          onClosePlaceDetail={() => setSelected(null)}
          onWantUmbrellaPendingPayment={() => setSelected(null)}
          onMovement={props.onMovement}
          onWillNotReturn={() => {
            track('home:deciding_if_keeping_umbrella');
            // With no rental in progress, or one awaiting payment, there is no withdrawal time to
            // tie the question to, so it does not open.
            if (inProgress !== null) setKeepQuestionFor(inProgress);
          }}
          onRetryPayment={() => {
            track('home:retrying_payment');
            props.onRetryPayment();
          }}
          onStartRoute={onStartRoute}
          onSuggestItemClick={props.onSuggestItemClick}
          onNeedHelpClick={props.onNeedHelpClick}
          onUsageExplanationClick={props.onUsageExplanationClick}
          onHowUseVelmoraClick={props.onHowUseVelmoraClick}
        />
      ) : null}
    </View>
  );
}

/**
 * The top row and the close button come before the map in the tree, where later siblings are
 * painted on top; their zIndex keeps them visible above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  topRow: {
    position: 'absolute',
    zIndex: 1,
    top: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  closeRoute: {
    position: 'absolute',
    zIndex: 1,
    top: 50,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
