/*
 * Reduces connection, chosen station, route and rental to a single mode, and maps each mode to the
 * sections the sheet stacks. Both parts are free of React, so the choice depends on the facts
 * passed in alone.
 */
import type { CurrentMovementState } from '../../../../common/current-movement';
import type { Route } from './format-distance';

export type SheetMode =
  'no-internet' | 'routing' | 'place' | 'withdrawing' | 'returning' | 'loading';

export type SheetSection =
  'main-button' | 'empty' | 'route-info' | 'place-detail' | 'quick-help' | 'movement-card';

/** The sections of each mode, top to bottom. */
export const SHEET_SECTIONS: Readonly<Record<SheetMode, readonly SheetSection[]>> = {
  'no-internet': ['main-button', 'empty'],
  routing: ['route-info', 'main-button'],
  place: ['place-detail', 'main-button'],
  withdrawing: ['main-button', 'quick-help'],
  returning: ['main-button', 'movement-card'],
  loading: ['main-button'],
};

export type SheetFacts = {
  isInternetReachable?: boolean;
  hasPlace: boolean;
  route: Route;
  currentMovement?: CurrentMovementState;
};

/** The sheet's mode; the conditions are tested in this order. */
export function sheetModeOf({
  isInternetReachable,
  hasPlace,
  route,
  currentMovement,
}: SheetFacts): SheetMode {
  if (isInternetReachable === false) return 'no-internet';
  // Has to precede the plain place test, which would also match while a route is shown.
  if (hasPlace && route) return 'routing';
  if (hasPlace) return 'place';
  // Missing, loading and failed movements all land here, so the sheet keeps just the main button.
  if (currentMovement?.status !== 'loaded') return 'loading';
  return currentMovement.data === null ? 'withdrawing' : 'returning';
}
