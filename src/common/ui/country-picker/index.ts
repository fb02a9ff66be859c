export {
  CallingCodePicker,
  type CallingCode,
  type CallingCodeChooser,
  type CallingCodePickerProps,
} from './CallingCodePicker';
export {
  callingCodeOptions,
  countryDisplayName,
  getCountriesSortedByPriorityAndLanguageFamily,
  getCountryByCode,
} from './countries';
export type { CallingCodeOption, CountryInfo, LanguageFamily } from './country-info';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { fetchDefaultCountryCode } from './fetch-default-country-code';
export { flagEmoji } from './flag';
export { SearchableSelect, type SearchableSelectProps } from './SearchableSelect';
export { SearchDialog, type SearchDialogProps } from './SearchDialog';
