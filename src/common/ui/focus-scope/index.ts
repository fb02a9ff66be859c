export { focusScreenHeading } from './focus-heading';
export { FocusScope, type FocusScopeProps } from './FocusScope';
export { listenForEscape, rememberFocus } from './focus-trap';
