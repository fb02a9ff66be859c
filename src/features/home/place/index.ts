export {
  fetchPlaces,
  isOnDemandPlace,
  PLACES_ENDPOINT,
  placeSchema,
  placesSchema,
  readPlace,
  toPlaces,
  type Place,
  type PlaceId,
} from './place';
