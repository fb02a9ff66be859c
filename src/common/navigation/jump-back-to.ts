/*
 * Shortens the drawer's back history so that going back no longer leads into a finished flow. It
 * reads the current state, cuts the history after the target route's first entry and resets the
 * drawer to the result. If there is no such entry, it logs a warning and navigates to the route
 * instead.
 */
import type { DrawerNavigationState } from '@react-navigation/native';

import { boundedJson, log } from '../logger';
import type { DrawerParamList, DrawerRouteName } from './routes';

const TAG = 'navigation';

type DrawerState = DrawerNavigationState<DrawerParamList>;
type HistoryEntry = DrawerState['history'][number];

/** What `jumpBackTo` needs of the drawer's navigation. */
export type JumpBackNavigation = {
  getState(): DrawerState;
  navigate(name: DrawerRouteName): void;
  reset(state: DrawerState): void;
};

function belongsTo(entry: HistoryEntry, routeName: string): boolean {
  // An entry for an open drawer carries no key and so never matches.
  const key = 'key' in entry ? entry.key : undefined;
  return typeof key === 'string' && key.startsWith(`${routeName}-`);
}

/**
 * Returns the drawer to `routeName` at the end of a flow: everything visited after the
 * route's earliest history entry is dropped from the back history.
 */
export function jumpBackTo(routeName: DrawerRouteName, navigation: JumpBackNavigation): void {
  const state = navigation.getState();
  const history = state.history ?? [];
  if (history.length === 0) {
    log(TAG, `jumpBackTo called without any history: routeName=${routeName}`, 'warn');
    navigation.navigate(routeName);
    return;
  }
  // Two different positions: entryIndex counts in the visit history, routeIndex in the drawer's
  // list of routes.
  const entryIndex = history.findIndex((entry) => belongsTo(entry, routeName));
  const routeIndex = state.routes.findIndex((route) => route.name === routeName);
  if (entryIndex < 0 || routeIndex < 0) {
    log(
      TAG,
      `jumpBackTo didn't find a history entry: routeName=${routeName} previousHistory=${boundedJson(history)}`,
      'warn',
    );
    navigation.navigate(routeName);
    return;
  }
  // With WelcomeAboard, Home, Movement, Payments and the target Home, entryIndex is 1 and the
  // first two entries stay.
  const newHistory = history.slice(0, entryIndex + 1);
  log(
    TAG,
    `jumping back: previousHistory=${boundedJson(history)} newHistory=${boundedJson(newHistory)}`,
    'info',
  );
  navigation.reset({ ...state, history: newHistory, index: routeIndex });
}
