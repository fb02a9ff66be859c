export {
  fromMapsSDKPoint,
  isSameDistance,
  isSameLocation,
  toMapsSDKGeoPoint,
  type GeoPoint,
  type MapsSDKPoint,
} from './geo-point';
export {
  nearestPlaceAnswerSchema,
  nearestPlaceIdOf,
  safeFetchNearestPlace,
  type NearestPlaceId,
} from './safe-fetch-nearest-place';
export { useCurrentPosition, type PositionState } from './use-current-position';
