export { PlaceDetail } from './PlaceDetail';
