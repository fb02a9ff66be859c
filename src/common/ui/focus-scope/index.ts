export { FocusScope, type FocusScopeProps } from './FocusScope';
export { listenForEscape, rememberFocus } from './focus-trap';
