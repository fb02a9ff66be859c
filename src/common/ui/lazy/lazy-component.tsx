import { lazy, Suspense, useEffect, useState, type ComponentType, type JSX } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LoaderIndicator } from '../loader-indicator';

// A load this quick shows nothing: a spinner that flashes for a moment is worse than none.
export const SPINNER_DELAY_MS = 100;

function DelayedLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={style} aria-busy>
      {visible ? <LoaderIndicator size="small" color="primary" /> : null}
    </View>
  );
}

export type LazyOptions = {
  /** The box the piece will fill, kept while it loads (e.g. `{flex: 1}` for a route). */
  placeholderStyle?: StyleProp<ViewStyle>;
};

/**
 * A component whose code arrives on demand (its own chunk on the web). Until it has, the place
 * holds an empty box of the caller's style, and a small spinner if the load takes a while.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { placeholderStyle }: LazyOptions = {},
): (props: Props) => JSX.Element {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function OnDemand(props: Props): JSX.Element {
    return (
      <Suspense fallback={<DelayedLoader style={placeholderStyle} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
