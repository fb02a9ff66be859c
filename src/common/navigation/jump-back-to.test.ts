/*
 * Exercises jumpBackTo against a hand-built drawer state whose navigate and reset are mocks, so
 * each test can tell which of the two ways out was taken. A history with a matching entry must
 * lead to a reset with the shortened history; a missing, empty or unmatched history must lead to
 * navigate and a warning. The log is checked as well, through the newest entry that the navigation
 * sender left in the history.
 */
import type { DrawerNavigationState } from '@react-navigation/native';

import { getHistory } from '../logger';
import { jumpBackTo, type JumpBackNavigation } from './jump-back-to';
import type { DrawerParamList, DrawerRouteName } from './routes';
import { DRAWER_ROUTE_NAMES } from './testing';

type DrawerState = DrawerNavigationState<DrawerParamList>;
type Entry = DrawerState['history'][number];

/**
 * A mutable copy, because the exported list is readonly while the state is built with a plain
 * array.
 */
const ROUTES = [...DRAWER_ROUTE_NAMES];

/**
 * The key has the form that jumpBackTo matches on, name then dash then suffix, and equals the key
 * the same route gets in the state below.
 */
const visit = (name: DrawerRouteName): Entry => ({ type: 'route', key: `${name}-k1` });
const drawerOpen: Entry = { type: 'drawer', status: 'open' };

// The drawer's navigation as the navigator hands it over, reduced to what is used.
function drawerNavigation(history: Entry[] | undefined, focused: DrawerRouteName) {
  const state = {
    stale: false,
    type: 'drawer',
    key: 'drawer-1',
    index: ROUTES.indexOf(focused),
    routeNames: ROUTES,
    routes: ROUTES.map((name) => ({ key: `${name}-k1`, name })),
    default: 'closed',
    preloadedRouteKeys: [],
    history,
  } as DrawerState;
  const navigation = {
    getState: () => state,
    navigate: jest.fn(),
    reset: jest.fn(),
  } satisfies JumpBackNavigation;
  return { state, navigation };
}

/**
 * The log may still hold entries of earlier tests, so just the newest one from this sender is
 * looked at.
 */
const lastNavigationLog = () =>
  getHistory()
    .filter((entry) => entry.sender === 'navigation')
    .at(-1);

describe('jumpBackTo', () => {
  const withoutHome = [visit('WelcomeAboard'), visit('Movement'), drawerOpen];

  it.each<[string, Entry[] | undefined, string]>([
    ['no history', undefined, 'jumpBackTo called without any history: routeName=Home'],
    ['an empty history', [], 'jumpBackTo called without any history: routeName=Home'],
    [
      'no Home entry in the history',
      withoutHome,
      `jumpBackTo didn't find a history entry: routeName=Home previousHistory=${JSON.stringify(withoutHome)}`,
    ],
  ])('with %s navigates to Home and warns', (_, history, message) => {
    const { navigation } = drawerNavigation(history, 'Movement');

    jumpBackTo('Home', navigation);

    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(lastNavigationLog()).toMatchObject({ level: 'warn', message });
  });

  it.each<[string, Entry[], Entry[]]>([
    [
      'keeps WelcomeAboard before Home',
      [visit('WelcomeAboard'), visit('Home'), visit('Movement'), visit('Payments')],
      [visit('WelcomeAboard'), visit('Home')],
    ],
    [
      'drops an open drawer after the cut',
      [visit('Home'), visit('Help'), drawerOpen],
      [visit('Home')],
    ],
    [
      'keeps a history that ends on Home',
      [visit('Profile'), visit('Home')],
      [visit('Profile'), visit('Home')],
    ],
  ])('%s', (_, history, newHistory) => {
    const { state, navigation } = drawerNavigation(history, 'Payments');

    jumpBackTo('Home', navigation);

    expect(navigation.navigate).not.toHaveBeenCalled();
    // Home is second in the drawer's list, so index must move from 4 (Payments) to 1, while the
    // rest of the state is passed on unchanged.
    expect(navigation.reset).toHaveBeenCalledWith({ ...state, history: newHistory, index: 1 });
    expect(lastNavigationLog()).toMatchObject({
      level: 'info',
      message: `jumping back: previousHistory=${JSON.stringify(history)} newHistory=${JSON.stringify(newHistory)}`,
    });
  });

  it('matches entries by the route name and a dash, not by a name that starts the same', () => {
    // 'HomeScreen-x' starts with 'Home' but not with 'Home-', so nothing matches and the fallback
    // runs.
    const history: Entry[] = [{ type: 'route', key: 'HomeScreen-x' }, visit('Movement')];
    const { navigation } = drawerNavigation(history, 'Movement');

    jumpBackTo('Home', navigation);

    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
