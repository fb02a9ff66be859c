import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '../../common/navigation';
import { pathOfState, routeOfPath } from './web-addresses';

/**
 * The browser's address follows the focused drawer route, so its back and forward buttons move
 * between the app's screens and a reload reopens the route.
 */
export const drawerLinking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state),
  getStateFromPath: (path) => {
    const name = routeOfPath(path);
    return name ? { routes: [{ name }] } : undefined;
  },
};

void ({ drawerLinking } satisfies typeof import('./drawer-linking'));
