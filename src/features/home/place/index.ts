export {
  fetchPlaces,
  isOnDemandPlace,
  PLACES_ENDPOINT,
  placeSchema,
  placeReader,
  placesSchema,
  readPlace,
  toPlaces,
  type Place,
  type PlaceId,
} from './place';
