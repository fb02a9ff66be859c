export { ClusterPin, type ClusterPinProps } from './ClusterPin';
export { SinglePin, type SinglePinProps } from './SinglePin';
export { clusterPinPicture, singlePinPicture, type PinPicture, PIN_HEIGHT } from './pin-picture';
export { PIN_SVG_SETS, type PinForm, type PinSvgSet } from './pin-svg-sets';
export {
  colorKey,
  type ClusterMapPin,
  type ColorPair,
  type MapPin,
  type MapRegion,
  type PlaceMapPin,
} from './map-pin';
export { useClusterizedPins, type ClusterizedPins } from './use-clusterized-pins';
