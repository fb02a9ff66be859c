export { track, flushEvents, type TrackAttributes, type TrackedEvent } from './tracker';
export { useFocusTracking } from './use-focus-tracking';
export { TrackingBroadcaster } from './TrackingBroadcaster';
export { alwaysResolvingPromise } from './always-resolving-promise';
export type { DeviceAttributes } from './device-attributes';
