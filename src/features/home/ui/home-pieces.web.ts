/*
 * Wraps each heavy home component in `lazyComponent` with a dynamic import, under the same export
 * names as `home-pieces`.
 */
import { StyleSheet } from 'react-native';

import { lazyComponent } from '../../../common/ui/lazy';

/**
 * Lets the placeholder of the map and of the sign-in flow cover its whole parent.
 */
const fill = { placeholderStyle: StyleSheet.absoluteFill };

export const Map = lazyComponent(() => import('./map').then((module) => module.Map), fill);

export const ActionSheet = lazyComponent(() =>
  import('./action-sheet').then((module) => module.ActionSheet),
);

export const GoogleSearchPlacesInput = lazyComponent(() =>
  import('./google-search-places-input').then((module) => module.GoogleSearchPlacesInput),
);

export const UsageExplanationModal = lazyComponent(() =>
  import('./usage-explanation-modal').then((module) => module.UsageExplanationModal),
);

export const AuthenticationFlow = lazyComponent(
  () => import('../../account-features').then((module) => module.AuthenticationFlow),
  fill,
);

// Checked at compile time only: a component missing here, or with props that do not fit its
// counterpart in `home-pieces`, fails the type check. The type-only `import` loads nothing.
void ({
  Map,
  ActionSheet,
  GoogleSearchPlacesInput,
  UsageExplanationModal,
  AuthenticationFlow,
} satisfies typeof import('./home-pieces'));
