// The heavy pieces of the home screen. The phones bundle them; the web twin fetches each with
// its first use, so the first screen does not wait for the map library, the bottom sheet and its
// animation runtime, the SVG style-sheet reader or the sign-in wizard.
export { AuthenticationFlow } from '../../authentication';
export { ActionSheet } from './action-sheet';
export { GoogleSearchPlacesInput } from './google-search-places-input';
export { Map } from './map';
export { UsageExplanationModal } from './usage-explanation-modal';
