import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { AsyncData } from '../../../../../common/ui/types';
import type { Place } from '../../../place';
import { buildPinIndex, clusterRegion, computePins, samePins, type PinIndex } from './clustering';
import type { MapPin, MapRegion } from './map-pin';
import { WINDOW_WIDTH } from './window-width';

type State = { index: PinIndex | null; region: MapRegion | null; pins: MapPin[] };
type Action = { type: 'index'; index: PinIndex } | { type: 'region'; region: MapRegion };

const INITIAL: State = { index: null, region: null, pins: [] };

function withPins(state: State, windowWidth: number): State {
  if (!state.index || !state.region) return state;
  const pins = computePins(state.index, state.region, windowWidth);
  // Unchanged pins keep their list, so the markers are not drawn again.
  if (pins === null || samePins(pins, state.pins)) return state;
  return { ...state, pins };
}

function reducerFor(windowWidth: number) {
  return (state: State, action: Action): State =>
    action.type === 'index'
      ? withPins({ ...state, index: action.index }, windowWidth)
      : withPins({ ...state, region: action.region }, windowWidth);
}

export type ClusterizedPins = {
  pins: MapPin[];
  region: MapRegion | null;
  setRegionForClustering: (region: MapRegion) => void;
  getClusterRegion: (pin: MapPin) => MapRegion;
};

/**
 * Clusters the loaded stations and gives the pins of the region the map shows. The index is
 * built once per loaded list; while a new list loads or fails, the last one's pins stay.
 */
export function useClusterizedPins(
  places: AsyncData<readonly Place[]>,
  windowWidth: number = WINDOW_WIDTH,
): ClusterizedPins {
  const [state, dispatch] = useReducer(reducerFor(windowWidth), INITIAL);
  const indexRef = useRef<PinIndex | null>(null);

  useEffect(() => {
    if (places.status !== 'loaded') return;
    const index = buildPinIndex(places.data);
    indexRef.current = index;
    dispatch({ type: 'index', index });
  }, [places]);

  const setRegionForClustering = useCallback(
    (region: MapRegion) => dispatch({ type: 'region', region }),
    [],
  );
  const getClusterRegion = useCallback(
    (pin: MapPin) => clusterRegion(indexRef.current, pin, windowWidth),
    [windowWidth],
  );

  return { pins: state.pins, region: state.region, setRegionForClustering, getClusterRegion };
}
