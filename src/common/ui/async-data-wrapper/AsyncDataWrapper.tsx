import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useNetworkAvailability } from '../../reachability';
import { LoaderIndicator } from '../loader-indicator';
import type { AsyncData } from '../types';
import { UnavailableData } from '../unavailable-data';
import { combinedStatus } from './combinedStatus';

export type AsyncDataWrapperProps = {
  data: AsyncData<unknown> | readonly AsyncData<unknown>[];
  retry?: () => unknown;
  children?: ReactNode;
};

/** Loader, tap-to-retry prompt or the content, by the combined status of `data`. */
export function AsyncDataWrapper({ data, retry, children }: AsyncDataWrapperProps) {
  const { isInternetReachable } = useNetworkAvailability();
  const heldReachability = useRef(isInternetReachable);
  const status = combinedStatus(data);
  const latest = useRef({ retry, status });
  useEffect(() => {
    latest.current = { retry, status };
  });

  // Back online: try again by itself only where the prompt shows; a loaded, loading or
  // not-loaded screen is left as it is, so nothing the user typed or started is thrown away.
  useEffect(() => {
    if (heldReachability.current === isInternetReachable) {
      return;
    }
    if (isInternetReachable && latest.current.status === 'error') {
      latest.current.retry?.();
    }
    heldReachability.current = isInternetReachable;
  }, [isInternetReachable]);

  switch (status) {
    case 'loading':
      return (
        <View style={styles.fill} testID="async-data-loading">
          <LoaderIndicator size="large" color="primary" />
        </View>
      );
    case 'error':
      return (
        <TouchableHighlight
          style={styles.prompt}
          activeOpacity={0.9}
          underlayColor="#DDDDDD"
          onPress={() => {
            retry?.();
          }}
          accessibilityRole="button"
        >
          <View style={styles.centred}>
            <UnavailableData />
          </View>
        </TouchableHighlight>
      );
    case 'not-loaded':
      return null;
    case 'loaded':
      return <>{children}</>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { flex: 1 },
  centred: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
