export {
  GoogleSearchPlacesInput,
  type GoogleSearchPlacesInputProps,
} from './GoogleSearchPlacesInput';
