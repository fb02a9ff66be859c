/*
 * Waits for a loaded position, asks for the place nearest to it and publishes the id, reporting
 * loading until then.
 */
import { useEffect, useState } from 'react';

import {
  safeFetchNearestPlace,
  useCurrentPosition,
  type NearestPlaceId,
} from '../../common/location';
import type { AsyncData } from '../../common/ui/types';

/** The nearest station of this screen's own position fix, or null; looked up once. */
export function useNearestPlaceId(): AsyncData<NearestPlaceId | null> {
  const { pos } = useCurrentPosition();
  const [nearest, setNearest] = useState<AsyncData<NearestPlaceId | null>>({ status: 'loading' });
  useEffect(() => {
    if (pos.status !== 'loaded') return undefined;
    // Each run of the effect has its own flag, so the cleanup silences only that run's late
    // answer.
    let mounted = true;
    void safeFetchNearestPlace(pos.data).then((id) => {
      if (mounted) setNearest({ status: 'loaded', data: id });
    });
    return () => {
      mounted = false;
    };
  }, [pos]);
  return nearest;
}
