export { installFocusRing } from './focus-ring';
