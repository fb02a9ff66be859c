/*
 * Turns the chosen station, the route, the reachability and the current movement into one mode,
 * and draws the sections listed for that mode. `sectionOf` maps a section name to its component
 * and hands on the callbacks it needs. `SectionsBottomSheet` gets the results with the mode as
 * content key. The one piece of state kept here is the flash animation, which outlives mode
 * changes because it belongs to this component and not to a section.
 */
import { useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { useCurrentMovement } from '../../../../common/current-movement';
import { useNetworkAvailability } from '../../../../common/reachability';
import type { Place } from '../../place';
import { CurrentMovementCard } from '../current-movement-card';
import { PlaceDetail } from '../place-detail';
import { QuickHelp } from '../quick-help';
import type { Route } from './format-distance';
import { MovementActionButton } from './MovementActionButton';
import { RouteInfo } from './RouteInfo';
import { SectionsBottomSheet } from './SectionsBottomSheet';
import { SHEET_SECTIONS, sheetModeOf, type SheetSection } from './sheet-mode';

/**
 * The largest section count over all modes. It stays the same when the mode changes, so the sheet
 * can keep its number of rests.
 */
const MAX_SECTIONS = Math.max(...Object.values(SHEET_SECTIONS).map((sections) => sections.length));

export type ActionSheetProps = {
  place: Place | null;
  route: Route;
  onMovement: () => void;
  onWantUmbrellaPendingPayment: () => void;
  onStartRoute: (inApp?: boolean) => void;
  onWillNotReturn: () => void;
  onRetryPayment: () => void;
  onSuggestItemClick: (itemId: number | string) => void;
  onNeedHelpClick: () => void;
  onClosePlaceDetail: () => void;
  onUsageExplanationClick: () => void;
  onHowUseVelmoraClick: () => void;
};

/**
 * The home screen's bottom sheet: the main button and the section its mode calls for. A new
 * mode builds the sections anew.
 */
export function ActionSheet(props: ActionSheetProps) {
  const { place, route } = props;
  const { currentMovement } = useCurrentMovement();
  const { isInternetReachable } = useNetworkAvailability();

  // Built once: each pending-payment press flashes the sheet pink and back.
  const [flash] = useState(() => {
    const value = new Animated.Value(0);
    // The animated value feeds a background colour and runs on the JavaScript side. No duration is
    // given, so each leg takes the default 500 ms, a full flash one second. At value 50 the colour
    // is halfway, about #ffe8ec.
    const toPink = { toValue: 100, useNativeDriver: false };
    const toWhite = { toValue: 0, useNativeDriver: false };
    return {
      sequence: Animated.sequence([
        Animated.timing(value, toPink),
        Animated.timing(value, toWhite),
      ]),
      color: value.interpolate({ inputRange: [0, 100], outputRange: ['#ffffff', '#ffd1d9'] }),
    };
  });

  const mode = sheetModeOf({
    isInternetReachable,
    hasPlace: place !== null,
    route,
    currentMovement,
  });
  // Null while loading, after an error and when there is no movement, so the card below has a
  // single case to test.
  const movement = currentMovement?.status === 'loaded' ? currentMovement.data : null;

  const sectionOf = (section: SheetSection): ReactNode => {
    switch (section) {
      case 'main-button':
        return (
          <MovementActionButton
            onAction={props.onMovement}
            onWantUmbrellaPendingPayment={() => {
              // The caller is told first, then the flash runs. The reset lets a press during a
              // flash start it over from white instead of carrying on midway.
              props.onWantUmbrellaPendingPayment();
              flash.sequence.reset();
              flash.sequence.start();
            }}
          />
        );
      case 'empty':
        return <View />;
      case 'route-info':
        // The mode that lists this section already implies a station and a route; the test narrows
        // both types for the compiler.
        return place && route ? <RouteInfo route={route} place={place} /> : null;
      case 'place-detail':
        return place ? (
          <PlaceDetail
            place={place}
            onStartRoute={props.onStartRoute}
            onClosePlaceDetail={props.onClosePlaceDetail}
          />
        ) : null;
      case 'quick-help':
        return (
          <QuickHelp
            onSuggestItemClick={props.onSuggestItemClick}
            onUsageExplanationClick={props.onUsageExplanationClick}
            onHowUseVelmoraClick={props.onHowUseVelmoraClick}
          />
        );
      case 'movement-card':
        return movement ? (
          <CurrentMovementCard
            movement={movement}
            onWillNotReturn={props.onWillNotReturn}
            onRetryPayment={props.onRetryPayment}
            onNeedHelpClick={props.onNeedHelpClick}
          />
        ) : null;
    }
  };

  // The key and the sections come from the same `mode`, so they change together. Passing new
  // sections under an old key would mix the measured heights of two modes.
  return (
    <SectionsBottomSheet
      contentKey={mode}
      maxSections={MAX_SECTIONS}
      testID={`action-sheet-${mode}`}
      backgroundColor={flash.color}
      sections={SHEET_SECTIONS[mode].map(sectionOf)}
    />
  );
}
