export { StationDatasheetModal, type StationDatasheetModalProps } from './StationDatasheetModal';
export {
  businessHourRows,
  fetchPlaceDetails,
  placeDetailsPath,
  toPlaceDetails,
  type BusinessHours,
  type DayEntry,
  type DayRow,
  type PlaceDetails,
} from './place-details';
