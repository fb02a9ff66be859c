export {
  fetchPlaces,
  isOnDemandPlace,
  PLACES_ENDPOINT,
  placeSchema,
  placesSchema,
  toPlaces,
  type Place,
  type PlaceId,
} from './place';
