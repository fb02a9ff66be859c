export {
  fromMapsSDKPoint,
  isSameDistance,
  isSameLocation,
  plainDecimal,
  toMapsSDKGeoPoint,
  type GeoPoint,
  type MapsSDKPoint,
} from './geo-point';
export {
  fetchNearestPlaceId,
  nearestPlaceAnswerSchema,
  nearestPlaceIdOf,
  safeFetchNearestPlace,
  type NearestPlaceId,
} from './safe-fetch-nearest-place';
export { useCurrentPosition, type PositionState } from './use-current-position';
