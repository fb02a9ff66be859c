import { useEffect, useState } from 'react';

import type { AsyncData } from '../../common/ui/types';

type Keyed<T> = { key: string; value: AsyncData<T> };

/**
 * Loads a value for `key` (null: nothing to load). An answer for a key that is no longer the
 * current one is dropped, so a late answer never shows under another region or station.
 */
export function useKeyedLoad<T>(
  key: string | null,
  load: () => Promise<T>,
  onFailure: (error: unknown) => void,
): [AsyncData<T>, (change: (value: T) => T) => void] {
  const [state, setState] = useState<Keyed<T> | null>(null);

  useEffect(() => {
    if (key === null) return;
    let live = true;
    load().then(
      (data) => live && setState({ key, value: { status: 'loaded', data } }),
      (error: unknown) => {
        onFailure(error);
        if (live) setState({ key, value: { status: 'error' } });
      },
    );
    return () => {
      live = false;
    };
    // The key names everything the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const value: AsyncData<T> =
    key !== null && state?.key === key ? state.value : { status: 'loading' };
  const update = (change: (current: T) => T) =>
    setState((current) =>
      current && current.value.status === 'loaded'
        ? { key: current.key, value: { status: 'loaded', data: change(current.value.data) } }
        : current,
    );
  return [value, update];
}
