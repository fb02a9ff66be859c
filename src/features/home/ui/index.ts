// The home views' entry. The home screen takes each from its own folder, so that on the web the
// map and the place search stay in their own chunks.
export { ActionSheet } from './action-sheet';
export { Content } from './content';
export { GoogleSearchPlacesInput } from './google-search-places-input';
export { Header } from './header';
export { Map } from './map';
export { UsageExplanationModal } from './usage-explanation-modal';
