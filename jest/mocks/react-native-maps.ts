/* Fake of the native library for Jest: a view tree that records camera moves and lets tests fire
 * the map's events. A marker press that its handler does not stop reaches the map's onPress, as
 * on the phones. */
import {
  createContext,
  createElement,
  forwardRef,
  Profiler,
  useContext,
  useImperativeHandle,
} from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };
type Handler = ((event: unknown) => void) | undefined;

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

/** Every camera command of every fake map, oldest first; tests clear it. */
export const cameraCalls: { command: 'animateToRegion' | 'fitToCoordinates'; args: unknown[] }[] =
  [];

/** How many times any fake marker, or the picture inside it, was drawn; tests reset it. */
export const markerRenders = { count: 0 };

const countMarkerRender = () => {
  markerRenders.count++;
};

const MapPressContext = createContext<Handler>(undefined);

const MapView = Object.assign(
  forwardRef<unknown, Props>(function MapView(props, ref) {
    useImperativeHandle(ref, () => ({
      animateToRegion: (...args: unknown[]) =>
        cameraCalls.push({ command: 'animateToRegion', args }),
      fitToCoordinates: (...args: unknown[]) =>
        cameraCalls.push({ command: 'fitToCoordinates', args }),
    }));
    return createElement(
      MapPressContext.Provider,
      { value: props.onPress as Handler },
      createElement(
        View,
        { testID: String(props.testID ?? 'map-view') },
        props.children as ReactNode,
      ),
    );
  }),
  { Polyline: undefined as unknown },
);

export function Marker(props: Props) {
  const onMapPress = useContext(MapPressContext);
  const press = () => {
    let stopped = false;
    const event = {
      stopPropagation: () => (stopped = true),
      nativeEvent: { action: 'marker-press', id: props.identifier, coordinate: props.coordinate },
    };
    (props.onPress as Handler)?.(event);
    if (!stopped) onMapPress?.({ nativeEvent: { action: 'marker-press' } });
  };
  return createElement(
    Profiler,
    { id: `marker-${String(props.identifier)}`, onRender: countMarkerRender },
    createElement(
      Pressable,
      { testID: `marker-${String(props.identifier)}`, onPress: press },
      props.children as ReactNode,
    ),
  );
}

export function Polyline(props: Props) {
  return createElement(View, { testID: 'polyline', ...props });
}

MapView.Polyline = Polyline;

export default MapView;
