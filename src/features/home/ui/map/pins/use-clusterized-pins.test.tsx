/*
 * Drives useClusterizedPins through a mounted hook, with a fixed window width of 400 so that
 * clustering does not depend on the device. Each test feeds it a list and then a region, since
 * pins need both, and reads back the pins, the region or the zoom of a cluster. Rerendering with
 * another list state stands for a reload, and expectations with toBe check that the very same
 * array is kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePlace } from '../../../../../../e2e/fake-api/fake-places';
import type { AsyncData } from '../../../../../common/ui/types';
import type { Place } from '../../../place';
import type { MapRegion } from './map-pin';
import { useClusterizedPins } from './use-clusterized-pins';

const W = 400;
/**
 * Ids count from 1 in the order of the coordinates, so the tests can name pins by position.
 */
const places = (...coords: [number, number][]) =>
  coords.map(([lat, lon], i) => fakePlace(i + 1, lat, lon, i) as Place);
const loaded = (data: Place[]): AsyncData<readonly Place[]> => ({ status: 'loaded', data });
const CITY: MapRegion = { latitude: 10, longitude: 10, latitudeDelta: 0.01, longitudeDelta: 0.01 };

function render(initial: AsyncData<readonly Place[]>) {
  return renderHook(
    ({ list }: { list: AsyncData<readonly Place[]> }) => useClusterizedPins(list, W),
    { initialProps: { list: initial } },
  );
}

describe('useClusterizedPins', () => {
  it('shows no pins before the first region, then the pins of the loaded list', () => {
    // With 0.01 degrees across 400 points, stations 0.002 degrees apart lie 80 points from each
    // other and stay two pins.
    const hook = render(loaded(places([10, 10], [10.002, 10.002])));
    expect(hook.result.current.pins).toEqual([]);
    act(() => hook.result.current.setRegionForClustering(CITY));
    expect(hook.result.current.region).toEqual(CITY);
    expect(hook.result.current.pins.map((pin) => pin.id)).toEqual([1, 2]);
  });

  it('keeps the pins of the last loaded list, still following the region, while a new one loads or fails', () => {
    // The second station is far outside CITY, so only one of the two ids can show at a time.
    const hook = render(loaded(places([10, 10], [20, 20])));
    act(() => hook.result.current.setRegionForClustering(CITY));
    hook.rerender({ list: { status: 'loading' } });
    expect(hook.result.current.pins.map((pin) => pin.id)).toEqual([1]);
    hook.rerender({ list: { status: 'error' } });
    // Moving the region after the failure proves that the old index still answers, not just the
    // old pins.
    act(() => hook.result.current.setRegionForClustering({ ...CITY, latitude: 20, longitude: 20 }));
    expect(hook.result.current.pins.map((pin) => pin.id)).toEqual([2]);
    hook.rerender({ list: loaded([]) });
    expect(hook.result.current.pins).toEqual([]);
  });

  it('keeps the same list for a region that changes no pin, and the last pins for a negative width', () => {
    const hook = render(loaded(places([10, 10])));
    act(() => hook.result.current.setRegionForClustering(CITY));
    const before = hook.result.current.pins;
    act(() => hook.result.current.setRegionForClustering({ ...CITY, latitude: 10.0001 }));
    expect(hook.result.current.pins).toBe(before);
    act(() => hook.result.current.setRegionForClustering({ ...CITY, longitudeDelta: -1 }));
    expect(hook.result.current.pins).toBe(before);
  });

  it('gives the region of a cluster from the index that made it', () => {
    // At one degree across 400 points, 0.0002 degrees is 0.08 of a point, so both stations merge.
    const hook = render(loaded(places([10, 10], [10.0002, 10])));
    act(() => hook.result.current.setRegionForClustering({ ...CITY, longitudeDelta: 1 }));
    const [cluster] = hook.result.current.pins;
    expect(cluster.kind).toBe('cluster');
    expect(hook.result.current.getClusterRegion(cluster).longitudeDelta).toBeLessThan(0.01);
    // A newer list replaces the index: a tap on the old cluster zooms as without an index.
    hook.rerender({ list: loaded(places([10, 10], [10.0002, 10])) });
    // Equal coordinates do not help: a new list object reruns the effect and builds another index.
    expect(hook.result.current.getClusterRegion(cluster).longitudeDelta).toBe(0.1);
  });
});
