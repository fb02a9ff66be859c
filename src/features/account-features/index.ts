// The sign-in wizard, payments and profile share their screens (phone steps, payment options),
// so the web fetches them as one chunk: as separate chunks their shared part would be bundled
// into the first screen's download.
export { AuthenticationFlow } from '../authentication';
export { ApplePayFailure, PaymentRouter } from '../payments';
export { ProfileRouter } from '../profile';
