/*
 * Wraps each piece in a lazy component whose dynamic import picks out one named export; the map
 * and the wizard hold their full area with a placeholder meanwhile.
 */
import { StyleSheet } from 'react-native';

import { lazyComponent } from '../../../../common/ui/lazy';

export const Map = lazyComponent(() => import('../map').then((module) => module.Map), {
  placeholderStyle: StyleSheet.absoluteFill,
});

export const GoogleSearchPlacesInput = lazyComponent(() =>
  import('../google-search-places-input').then((module) => module.GoogleSearchPlacesInput),
);

export const AuthenticationFlow = lazyComponent(
  () => import('../../../authentication').then((module) => module.AuthenticationFlow),
  { placeholderStyle: StyleSheet.absoluteFill },
);

// Type check only: the build fails if an export stops matching its twin.
void ({
  Map,
  GoogleSearchPlacesInput,
  AuthenticationFlow,
} satisfies typeof import('./home-pieces'));
