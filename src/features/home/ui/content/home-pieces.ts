// The heavy pieces of the home body. The phones bundle them; the web twin fetches each with
// its first use, so the first screen does not wait for the map library or the sign-in wizard.
export { AuthenticationFlow } from '../../../authentication';
export { GoogleSearchPlacesInput } from '../google-search-places-input';
export { Map } from '../map';
